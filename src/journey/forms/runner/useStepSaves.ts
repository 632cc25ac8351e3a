import { useApolloClient } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { CREATE_GOAL_MUTATION } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import { selectFormsData } from '@/data/store/slices/formSlice';
import { addCompletedGoals, addMyGoals, addOtherPersonGaols } from '@/data/store/slices/goalSlice';
import type { GoalResult } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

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
 * Step 5's request is not awaited: its goal is added whenever the answer comes.
 */
export function useStepSaves(): (stepNumber: number) => void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCallback(
    (stepNumber: number) => {
      const formsData = selectFormsData(store.getState());
      const now = new Date();
      if (stepNumber === 5) {
        client
          .mutate<GoalResult, StepFiveGoalVariables>({
            mutation: CREATE_GOAL_MUTATION,
            variables: stepFiveGoalVariables(formsData, now),
          })
          .then(({ data }) => {
            const userGoal = data?.goals?.userGoal;
            if (userGoal) dispatch(addMyGoals({ value: userGoal }));
          })
          .catch((error: unknown) => logFailure('Creating the step goal failed: ', error));
      } else if (stepNumber === 6) {
        dispatch(addOtherPersonGaols({ value: otherPersonGoal(formsData, randomUUID(), now) }));
      } else if (stepNumber === 11) {
        dispatch(addCompletedGoals({ value: completedGoal(formsData, randomUUID(), now) }));
      }
    },
    [client, dispatch, store]
  );
}
