/*
 * Filters one phase's goals down to a category and renders them with a like button and a link to
 * the detail screen. Its own scrolling is off because the goals list screen places it inside a
 * `ScrollView`. Likes go to the store and come back through the selector, so no local state is
 * kept.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { appColors } from '@/app/theme';
import { strings } from '@/data/constants';
import { routes } from '@/data/routes';
import type { GoalsScreenProps } from '@/data/screenProps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  markmySelfAssessmentGoalslikedOrUnliked,
  markmyVisionGoalslikedOrUnliked,
  selectSelfAssessmentGoals,
  selectVisionGoals,
} from '@/data/store/slices/goalSlice';
import { GoalElement } from '@/tools/goalTracking/GoalElement';
import type { CountedCategory } from './careerCategories';

export interface CareerGoalsListProps {
  type?: string;
  category?: CountedCategory;
}

/**
 * `form_5_areas_of_life` is treated as unknown data: a value that is not an array, an empty array
 * or a null first element all give undefined. For areas of Health then Career the result is
 * "HEALTH".
 */
const firstAreaKey = (areas: unknown) =>
  Array.isArray(areas) ? (areas[0] as { key?: unknown } | undefined)?.key : undefined;

/** The phase's career goals whose first area is the category. */
export function CareerGoalsList({ type, category }: CareerGoalsListProps) {
  const navigation = useNavigation<GoalsScreenProps<'CareerGoalsListScreen'>['navigation']>();
  const dispatch = useAppDispatch();
  const phase2 = type === strings.kPhase2;
  const all = useAppSelector(phase2 ? selectSelfAssessmentGoals : selectVisionGoals);
  // Without a category the condition is falsy for each goal, so the list is empty instead of
  // showing everything.
  const goals = all.filter(
    (goal) => category && firstAreaKey(goal.form_5_areas_of_life) === category.key
  );
  const color = phase2 ? appColors.phase2Complete : appColors.phase3Complete;
  // The detail screen receives the category's key rather than the whole entry. The like action is
  // chosen by the goal's own `type`, not by the `type` prop, so it addresses the slice list the
  // goal says it belongs to.
  return (
    <FlatList
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      data={goals}
      keyExtractor={(goal) => goal.id}
      renderItem={({ item }) => (
        <GoalElement
          goal={item}
          color={color}
          iconColor={color}
          icon={category?.icon}
          isLiked={item.isLiked ?? false}
          onPress={() =>
            navigation.navigate(routes.careerGoalDetailScreen.routeName, {
              goalId: item.id,
              type,
              category: category?.key,
            })
          }
          onPressLike={(goalId) =>
            dispatch(
              item.type === strings.kPhase2
                ? markmySelfAssessmentGoalslikedOrUnliked(goalId)
                : markmyVisionGoalslikedOrUnliked(goalId)
            )
          }
        />
      )}
    />
  );
}
