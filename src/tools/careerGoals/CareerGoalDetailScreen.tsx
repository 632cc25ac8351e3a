/*
 * Looks a goal up by id in the list of its phase and hands it to `GoalReview` together with the
 * texts, colours and callbacks. Because the goal is read from the store and not from the route, a
 * completed step or goal shows at once. Every type other than `kPhase2` is treated as the vision
 * phase, for the selector and the colours alike.
 */
import { useLayoutEffect } from 'react';

import { appColors } from '@/app/theme';
import { strings } from '@/data/constants';
import type { GoalsScreenProps } from '@/data/screenProps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { CareerGoal } from '@/data/store/slices/goalRecords';
import {
  markCareerGoal,
  markCareerGoalComplete,
  selectSelfAssessmentGoals,
  selectVisionGoals,
} from '@/data/store/slices/goalSlice';
import { GoalReview } from '@/tools/goalTracking/GoalReview';
import { getCategoryName } from './careerCategories';

/** How often a goal of each span is checked on. */
const checkinBySpan: Record<string, string> = {
  'A day': 'Daily',
  'A week': 'Daily',
  'A month': 'Weekly',
  '6 months': 'Monthly',
  'A year': 'Monthly',
};

/** A goal that is not there (e.g. after its list was replaced): nothing of it shows. */
const missingGoal: CareerGoal = {
  id: '',
  type: '',
  createdAt: '',
  isCompleted: false,
  form_5_recent_life_goals: '',
  form_5_areas_of_life: [],
  form_5_how_long: '',
};

/** One career goal with its steps, in its phase's colours. */
export function CareerGoalDetailScreen({
  navigation,
  route,
}: GoalsScreenProps<'CareerGoalDetailScreen'>) {
  const { goalId, type = '', category } = route.params;
  const dispatch = useAppDispatch();
  const phase2 = type === strings.kPhase2;
  const found = useAppSelector(phase2 ? selectSelfAssessmentGoals : selectVisionGoals).find(
    (entry) => entry.id === goalId
  );
  const goal = found ?? missingGoal;
  const color = phase2 ? appColors.phase2Color : appColors.phase3Color;

  // A layout effect sets the header colour before the screen is painted, so no other colour
  // flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: { backgroundColor: color } });
  }, [navigation, color]);

  // A goal lasting "A month" reads "Checkin: Weekly"; a span outside the table leaves nothing
  // after the colon. An unknown category key gives an empty type line.
  return (
    <GoalReview
      goal={goal}
      typeLine={getCategoryName(category) ?? ''}
      checkinLine={`Checkin: ${checkinBySpan[goal.form_5_how_long] ?? ''}`}
      color={color}
      barColor={color}
      style={{
        backgroundColor: phase2 ? appColors.screenPhase2BgColor : appColors.screenPhase3BgColor,
      }}
      onStepCompletion={(stepIndex) => {
        // With no stored goal there is nothing to mark, so the press is dropped.
        if (found) dispatch(markCareerGoal({ goalId, stepIndex, type }));
      }}
      onToggleComplete={() => {
        // The new state is the opposite of the stored one, so the same control completes and
        // reopens a goal.
        if (found)
          dispatch(markCareerGoalComplete({ goalId, doComplete: !found.isCompleted, type }));
      }}
    />
  );
}
