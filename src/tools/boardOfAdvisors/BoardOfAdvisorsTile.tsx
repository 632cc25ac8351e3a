/*
 * Renders one pressable board row and leaves the press to its parent. The whole row is a single
 * button whose accessibility label is the advisor's name.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors, commonStyles } from '@/app/theme';
import type { BoardAdvisor } from '@/data/store/slices/formSlice';

import { AdvisorImage } from './AdvisorImage';

/** An entry without `firstName` shows the `name` it was saved with. */
type BoardEntry = BoardAdvisor & { name?: string };

interface BoardOfAdvisorsTileProps {
  advisor: BoardEntry;
  onPress: () => void;
}

/** One row of the board: the category drawing, the name and the category. */
export function BoardOfAdvisorsTile({ advisor, onPress }: BoardOfAdvisorsTileProps) {
  // `??` falls through only on null or undefined: `{ name: 'Bob' }` shows "Bob", while an empty
  // `firstName` stays empty and is not replaced by `name`. The accessibility label uses `||`
  // instead, so it reads "Advisor" even for an empty name.
  const name = advisor.firstName ?? advisor.name;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || 'Advisor'}
      onPress={onPress}
      style={[commonStyles.advisorTileContainer, styles.card]}
    >
      <View style={commonStyles.advisorImageSection}>
        <AdvisorImage advisor={advisor} imageStyle={styles.drawing} />
      </View>
      <View style={[commonStyles.advisorContent, styles.texts]}>
        <MontAltText textType="bold" style={styles.text}>
          {name}
        </MontAltText>
        <MontAltText textType="bold" style={[styles.text, styles.category]}>
          {advisor.category}
        </MontAltText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `card` comes after the shared container style in the array, so its values win. `drawing` needs
 * plain numbers, because `AdvisorImage` ignores any other kind of size.
 */
const styles = StyleSheet.create({
  card: { flex: 0, minHeight: 72, marginHorizontal: 16 },
  drawing: { width: 40, height: 40 },
  texts: { paddingVertical: 8 },
  text: { color: appColors.darkBlue },
  category: { marginTop: 8 },
});
