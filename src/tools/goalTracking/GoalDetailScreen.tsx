/*
 * Connects a stored goal to `GoalReview`: the route's `goalId` picks the record, and the review's
 * two callbacks become store actions. The goal is selected anew on each render, so a marked step
 * shows up as soon as the store changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { commonStyles } from '@/app/theme';
import type { ToolsStackParamList } from '@/data/routeParams';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { markGoalComplete, markMyGoal, selectMyGoals } from '@/data/store/slices/goalSlice';
import { isLocalGoal } from './goalReview';
import { GoalReview } from './GoalReview';

/** One goal of the goal tracker, each step and the goal markable. */
export function GoalDetailScreen() {
  const { goalId } = useRoute<RouteProp<ToolsStackParamList, 'goalDetailScreen'>>().params;
  const dispatch = useAppDispatch();
  // The list can also hold server goals, which lack the form fields the review reads.
  // `isLocalGoal` drops them before the search, so such a goal ends in the empty view below, as
  // does an unknown id.
  const goal = useAppSelector(selectMyGoals)
    .filter(isLocalGoal)
    .find((entry) => entry.id === goalId);
  if (!goal) return <View style={commonStyles.container} />;
  return (
    <GoalReview
      goal={goal}
      typeLine={goal.form_5_areas_of_life.join(', ')}
      onStepCompletion={(stepIndex) => dispatch(markMyGoal({ goalId: goal.id, stepIndex }))}
      onToggleComplete={() =>
        dispatch(markGoalComplete({ goalId: goal.id, doComplete: !goal.isCompleted }))
      }
    />
  );
}
