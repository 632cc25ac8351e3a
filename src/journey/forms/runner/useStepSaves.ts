import { useApolloClient } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { saveOrSayFailure } from '@/app/utils/saveOrSayFailure';
import { CREATE_GOAL_MUTATION } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import { selectFormsData } from '@/data/store/slices/formSlice';
import { addCompletedGoals, addMyGoals, addOtherPersonGaols } from '@/data/store/slices/goalSlice';
import type { GoalResult } from '@/data/types';

import {
  completedGoal,
  otherPersonGoal,
  stepFiveGoalVariables,
  type StepFiveGoalVariables,
} from './goalRecords';

/** The page of each step whose "Next" saves a goal: the step's "add more goals?" page. */
export const SAVE_PAGES: Readonly<Record<number, number>> = { 5: 4, 6: 2, 11: 3 };

/**
 * The goal saves of steps 5, 6 and 11, reading the answers stored at the moment of the save.
 * Resolves true once the goal is stored: steps 6 and 11 at once, step 5 when the server has
 * answered with its goal. A failed step-5 request is said and resolves false.
 */
export function useStepSaves(): (stepNumber: number) => Promise<boolean> {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCallback(
    async (stepNumber: number) => {
      const formsData = selectFormsData(store.getState());
      const now = new Date();
      if (stepNumber === 6) {
        dispatch(addOtherPersonGaols({ value: otherPersonGoal(formsData, randomUUID(), now) }));
      } else if (stepNumber === 11) {
        dispatch(addCompletedGoals({ value: completedGoal(formsData, randomUUID(), now) }));
      } else if (stepNumber === 5) {
        const userGoal = await saveOrSayFailure(async () => {
          const { data } = await client.mutate<GoalResult, StepFiveGoalVariables>({
            mutation: CREATE_GOAL_MUTATION,
            variables: stepFiveGoalVariables(formsData, now),
          });
          return data?.goals?.userGoal;
        }, 'Creating the step goal failed: ');
        if (!userGoal) return false;
        dispatch(addMyGoals({ value: userGoal }));
      }
      return true;
    },
    [client, dispatch, store]
  );
}
