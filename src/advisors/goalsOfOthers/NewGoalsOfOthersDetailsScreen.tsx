/*
 * Draws the detail page of one goal from the list of others' goals: the route's goal id picks the
 * record for the header, while the tabs below get the bare id and a fixed goal type.
 */
import { StyleSheet, View } from 'react-native';

import { goalsType } from '@/data/content/goalEnumerations';
import type { GoalsScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectGoalsOfOthers } from '@/data/store/slices/goalSlice';
import { GoalDetailsType } from '@/goals/details/GoalDetailsType';

import { NewGoalOfOtherDetailsHeader } from './NewGoalOfOtherDetailsHeader';

/** A goal of others: its header above the goal tabs in their goals-of-others mode. */
export function NewGoalsOfOthersDetailsScreen({
  route,
}: GoalsScreenProps<'newGoalsOfOthersDetailScreen'>) {
  const { goalId } = route.params;
  // An id that is not in the stored list gives undefined, which is handed to the header as it is;
  // the tabs still get the id.
  const goal = useAppSelector(selectGoalsOfOthers).find((entry) => entry._id === goalId);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <NewGoalOfOtherDetailsHeader goal={goal} />
      </View>
      <GoalDetailsType goalId={goalId} goalType={goalsType.goalsOfOthers} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 150 },
});
