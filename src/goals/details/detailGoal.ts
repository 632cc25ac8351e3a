/*
 * Finds the goal for a details screen in the store and tells whether it is the user's own. The
 * plain selector serves code that holds a state, and the hook wraps it for components.
 */
import { goalsType } from '@/data/content/goalEnumerations';
import type { RootState } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { selectGoalsOfOthers, selectMyGoals } from '@/data/store/slices/goalSlice';

/**
 * Derived from the values of goalsType, so a type added there is included here.
 */
export type DetailGoalType = (typeof goalsType)[keyof typeof goalsType];

/** The goal a details screen shows: one of the user's own, or of a person they advise. */
export function selectDetailGoal(
  state: RootState,
  goalId: string,
  goalType: string = goalsType.myGoals
): MyServerGoal | undefined {
  if (goalType === goalsType.myGoals) {
    return selectMyGoals(state).find(
      (entry): entry is MyServerGoal => entry._id !== undefined && entry._id === goalId
    );
  }
  // Any type other than the user's own ends up here, unknown texts included.
  return selectGoalsOfOthers(state).find((entry) => entry._id === goalId);
}

export function useDetailGoal(goalId: string, goalType?: string): MyServerGoal | undefined {
  return useAppSelector((state) => selectDetailGoal(state, goalId, goalType));
}

/**
 * A missing type counts as own, in line with the selector's default.
 */
export const isOwnGoal = (goalType: string | undefined) =>
  goalType === undefined || goalType === goalsType.myGoals;
