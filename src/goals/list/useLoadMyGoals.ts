import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { logFailure } from '@/platform/logFailure';
import { GET_USER_ALL_GOALS } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { MyGoalEntry } from '@/data/store/slices/goalRecords';
import {
  setAllMyGoals,
  turnOffGoalFetchLoading,
  turnOnGoalFetchLoading,
  selectMyGoals,
} from '@/data/store/slices/goalSlice';
import type { GoalsType } from '@/data/types';
import { selectToken } from '@/data/store/slices/userAuthSlice';

interface UserGoalsAnswer {
  allGoals?: { userGoals?: GoalsType[] | null } | null;
}

export interface LoadMyGoalsInput {
  token: string | null;
  myGoals: readonly MyGoalEntry[] | null | undefined;
  isFocused: boolean;
}

/** Fetches the user's goals from the server, only while the stored list is empty. */
export async function loadMyGoals(
  client: ApolloClient,
  dispatch: AppDispatch,
  { token, myGoals, isFocused }: LoadMyGoalsInput
): Promise<void> {
  if (!token) return;
  dispatch(turnOnGoalFetchLoading());
  if (!myGoals?.length && isFocused) {
    try {
      const { data } = await client.query<UserGoalsAnswer>({
        query: GET_USER_ALL_GOALS,
        // Always the server's answer; 1,000 goals are not worth normalising into the cache.
        fetchPolicy: 'no-cache',
      });
      const goals = data?.allGoals?.userGoals;
      if (Array.isArray(goals) && goals.length > 0) dispatch(setAllMyGoals({ goals }));
    } catch (error) {
      logFailure('Exception in getting all goals: ', error, [token]);
    }
  }
  dispatch(turnOffGoalFetchLoading());
}

/** Runs `loadMyGoals` at mount and whenever the token, the stored list or the focus changes. */
export function useLoadMyGoals(): void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const myGoals = useAppSelector(selectMyGoals);
  const isFocused = useIsFocused();

  useEffect(() => {
    void loadMyGoals(client, dispatch, { token, myGoals, isFocused });
  }, [client, dispatch, token, myGoals, isFocused]);
}
