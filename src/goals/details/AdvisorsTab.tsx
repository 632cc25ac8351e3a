/*
 * Shows a goal's advisors as a list under a counted heading, or a default view when there are
 * none. Both branches open the same picker, which gets the goal's id and the ids of the advisors
 * already there. The tab's own state is just the picker's shown flag; the advisors are read from
 * the goal at each render, so there is no copy to keep in step.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { FilledTextButton } from '@/app/components/FilledTextButton';
import { appColors, appImages } from '@/app/theme';
import { SelectAdvisorModal } from '@/goals/list/create/advisors/SelectAdvisorModal';

import { CreateDefaultAdvisor } from './CreateDefaultAdvisor';
import { useDetailGoal } from './detailGoal';
import { useGoalDetailTab } from './goalDetailTab';
import { GoalsAdvisorsTile } from './GoalsAdvisorsTile';

/** "1 Advisor", "3 Advisors". */
export const advisorsHeading = (count: number) =>
  `${count} ${count === 1 ? 'Advisor' : 'Advisors'}`;

/** The goal's advisors, and the picker that changes them. */
export function AdvisorsTab() {
  const { goalId, goalType } = useGoalDetailTab();
  const goal = useDetailGoal(goalId, goalType);
  const [isPickerShown, setIsPickerShown] = useState(false);
  // A goal that is not found and one without advisor data both give an empty list, which selects
  // the default view.
  const advisors = goal?.advisorData ?? [];
  const openPicker = () => setIsPickerShown(true);

  // The picker stands outside the condition, so it stays mounted when the first advisor arrives
  // and the default view gives way to the list.
  return (
    <View style={styles.tab}>
      {advisors.length > 0 ? (
        <>
          <View style={styles.listArea}>
            <Image
              source={appImages.defaultAdvisorImage}
              resizeMode="contain"
              style={styles.ground}
            />
            <FlatList
              data={advisors}
              keyExtractor={(advisor) => advisor._id}
              ListHeaderComponent={
                <MontAltText textType="bold" style={styles.heading}>
                  {advisorsHeading(advisors.length)}
                </MontAltText>
              }
              renderItem={({ item }) => <GoalsAdvisorsTile item={item} />}
              contentContainerStyle={styles.list}
            />
          </View>
          {/* Below the picture, never over it. */}
          <FilledTextButton
            title="Invite Your Next Advisor"
            onPress={openPicker}
            bgColor={appColors.goalsInputBackgroundColor}
            buttonStyle={styles.invite}
            textType="semibold"
          />
        </>
      ) : (
        <CreateDefaultAdvisor onPress={openPicker} />
      )}
      <SelectAdvisorModal
        isVisible={isPickerShown}
        addAdvisors={advisors.map((advisor) => advisor._id)}
        onRequestClose={() => setIsPickerShown(false)}
        doUpdateAdvisors
        goalId={goalId}
      />
    </View>
  );
}

/**
 * `ground` is placed absolutely inside `listArea` and rendered before the list, so the rows scroll
 * over it; `listArea` takes the height the button leaves free.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F8F9FB' },
  ground: { position: 'absolute', bottom: 0, width: '100%', height: 220, opacity: 0.4 },
  heading: { color: appColors.goalsDarkColor, paddingVertical: 10 },
  listArea: { flex: 1 },
  list: { padding: 12 },
  invite: {
    marginVertical: 12,
    alignSelf: 'center',
    width: '90%',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
});
