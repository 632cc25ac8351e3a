import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { GET_USER_ALL_GOALS } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import {
  receiveMyGoals,
  selectMyGoals,
  turnOffGoalFetchLoading,
  turnOnGoalFetchLoading,
} from '@/data/store/slices/goalSlice';
import { selectToken } from '@/data/store/slices/userAuthSlice';
import type { GoalsType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

interface UserGoalsAnswer {
  allGoals?: { userGoals?: GoalsType[] | null } | null;
}

/** What one store has fetched in this run of the app: the token answered, and a request running. */
interface LoadRecord {
  answeredFor?: string;
  running: boolean;
}

// Kept beside the store, not in it: the saved store outlives a run of the app.
const loadRecords = new WeakMap<AppDispatch, LoadRecord>();

export interface LoadMyGoalsInput {
  getState: () => RootState;
  isFocused: boolean;
}

/**
 * Fetches the user's goals the first time the list shows after each sign-in and each start of
 * the app, whatever the store holds; one request at a time. The answer is merged, so goals
 * created meanwhile stay. The spinner shows only while there is nothing stored to show.
 */
export async function loadMyGoals(
  client: ApolloClient,
  dispatch: AppDispatch,
  { getState, isFocused }: LoadMyGoalsInput
): Promise<void> {
  const token = selectToken(getState());
  const record = loadRecords.get(dispatch) ?? { running: false };
  loadRecords.set(dispatch, record);
  if (!token) record.answeredFor = undefined;
  if (!token || !isFocused || record.running || record.answeredFor === token) return;
  record.running = true;
  const stored = selectMyGoals(getState());
  const sentIds = stored.flatMap((entry) => (entry._id === undefined ? [] : [entry._id]));
  const showsSpinner = stored.length === 0;
  if (showsSpinner) dispatch(turnOnGoalFetchLoading());
  try {
    const { data } = await client.query<UserGoalsAnswer>({
      query: GET_USER_ALL_GOALS,
      // Always the server's answer; 1,000 goals are not worth normalising into the cache.
      fetchPolicy: 'no-cache',
    });
    const goals = data?.allGoals?.userGoals;
    // An answer for an account signed out meanwhile is dropped.
    if (Array.isArray(goals) && selectToken(getState()) === token) {
      dispatch(receiveMyGoals({ goals, sentIds }));
      record.answeredFor = token;
    }
  } catch (error) {
    logFailure('Exception in getting all goals: ', error, [token]);
  } finally {
    record.running = false;
    if (showsSpinner) dispatch(turnOffGoalFetchLoading());
  }
}

/** Runs `loadMyGoals` whenever the list gains the focus or the token changes. */
export function useLoadMyGoals(): void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const isFocused = useIsFocused();

  useEffect(() => {
    void loadMyGoals(client, dispatch, { getState: store.getState, isFocused });
  }, [client, dispatch, store, token, isFocused]);
}
