/*
 * Queries one goal by id and copies the first answer holding a goal into the store, so screens
 * reading the store get the server's copy. Later changes to the query's data are not copied.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { GET_GOAL_WITH_ID } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { updateGoal } from '@/data/store/slices/goalSlice';
import type { GoalsType, IdVariables } from '@/data/types';

interface ViewGoalAnswer {
  viewGoal?: { userGoal?: GoalsType | null } | null;
}

/** Asks the server for the goal when the screen opens and stores its first answer, once. */
export function useGoalRefresh(goalId: string): void {
  const dispatch = useAppDispatch();
  // A ref survives renders without causing one; it is not reset when `goalId` changes, so one
  // answer is stored per mount.
  const applied = useRef(false);
  const { data } = useQuery<ViewGoalAnswer, IdVariables>(GET_GOAL_WITH_ID, {
    variables: { _id: goalId },
    fetchPolicy: 'network-only',
  });
  const goal = data?.viewGoal?.userGoal;

  useEffect(() => {
    // While loading, or when the answer has no goal, the flag stays off and a later answer can
    // still be stored.
    if (applied.current || !goal) return;
    applied.current = true;
    dispatch(updateGoal({ goalId, goal }));
  }, [dispatch, goal, goalId]);
}
