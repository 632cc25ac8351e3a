/*
 * Shows two fixed tiles above the list of saved meditations, which it reads from the store.
 * Presses go straight to the caller's callbacks, so navigation and the creation of a record are
 * decided outside. Each row gets its picture through `imageOf`, so a record with an unknown
 * picture id still shows the first picture. With nothing saved, a hint takes the place of the
 * list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectCustomizedTools, type CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { imageOf } from '@/tools/meditation/meditationRecords';
import { CreateStringTile } from './CreateStringTile';
import { DefaultMeditationTile } from './DefaultMeditationTile';
import { MeditationListTile } from './MeditationListTile';

export interface SelectMeditationConfigurationProps {
  onPressMain: () => void;
  /**
   * Gets the whole record of the pressed row, not just its id, so the caller can open it without a
   * lookup.
   */
  onPressCustomMeditation: (meditation: CustomizedMeditation) => void;
  onPress: () => void;
}

/** The meditation tool's first view: the rocking chair, "create", and the saved meditations. */
export function SelectMeditationConfiguration({
  onPressMain,
  onPressCustomMeditation,
  onPress,
}: SelectMeditationConfigurationProps) {
  // Read through the store hook, so a change to the saved meditations redraws the list without any
  // props changing.
  const meditations = useAppSelector(selectCustomizedTools);
  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <DefaultMeditationTile title={'The rocking chair\nMeditation'} onPress={onPressMain} />
        <CreateStringTile title="Create New Meditation" onPress={onPress} />
      </View>
      <View style={styles.lower}>
        {meditations.length === 0 ? (
          <MontAltText style={styles.empty}>Add Your First Meditation</MontAltText>
        ) : (
          <FlatList
            data={meditations}
            keyExtractor={(meditation) => meditation.id}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <MeditationListTile
                title={item.name}
                image={imageOf(item.bgImageId).horizontal}
                onPress={() => onPressCustomMeditation(item)}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The areas share the height 2 to 3: of 500 points the upper gets 200 and the lower 300.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  upper: { flex: 2, gap: 10, padding: 12, backgroundColor: appColors.navbarColor },
  lower: { flex: 3, justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingVertical: 6 },
  empty: { textAlign: 'center', fontSize: 16, color: appColors.phase1TextColorDark },
});
