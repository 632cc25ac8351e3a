import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { GET_ADVISEES } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { setOtherUsersAndGoals } from '@/data/store/slices/goalSlice';
import type { AdviseesResult } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

/**
 * Fetches the advisees and their goals from the network once per showing of the page and stores
 * both; an answer without them empties both lists, a failure keeps them. Answers `loading`.
 */
export function useLoadGoalsOfOthers(): boolean {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    client
      .query<AdviseesResult>({ query: GET_ADVISEES, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const advisees = data?.myAdvisee;
        dispatch(
          setOtherUsersAndGoals({ goals: advisees?.goals ?? [], users: advisees?.users ?? [] })
        );
      })
      .catch((error: unknown) =>
        logFailure('Exception in getting all goals: ', JSON.stringify(error))
      )
      .finally(() => setLoading(false));
  }, [client, dispatch]);
  return loading;
}
