import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { GET_ADVISEES } from '@/data/graphql';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { setOtherUsersAndGoals } from '@/data/store/slices/goalSlice';
import { selectToken } from '@/data/store/slices/userAuthSlice';
import type { AdviseesResult } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

/** The last load started by any showing of the page; only its answer is stored. */
let latestLoad = 0;

/**
 * Fetches the advisees and their goals from the network once per showing of the page (and per
 * sign-in) and stores both; an answer without them empties both lists, a failure keeps them.
 * An answer of an older showing, or of an account signed out meanwhile, is dropped. Nothing is
 * asked while signed out. Answers `loading`.
 */
export function useLoadGoalsOfOthers(): boolean {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // The sign-in whose load of this showing has ended.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  useEffect(() => {
    if (!token) return;
    latestLoad += 1;
    const load = latestLoad;
    let shown = true;
    client
      .query<AdviseesResult>({
        query: GET_ADVISEES,
        fetchPolicy: 'network-only',
        // Each showing asks anew rather than sharing an older showing's request.
        context: { queryDeduplication: false },
      })
      .then(({ data }) => {
        if (load !== latestLoad) return;
        const advisees = data?.myAdvisee;
        dispatch(
          setOtherUsersAndGoals({ goals: advisees?.goals ?? [], users: advisees?.users ?? [] })
        );
      })
      .catch((error: unknown) =>
        logFailure('Exception in getting all goals: ', JSON.stringify(error))
      )
      .finally(() => {
        if (shown) setLoadedFor(token);
      });
    return () => {
      shown = false;
      // A sign-out or a newer showing makes this answer stale.
      if (load === latestLoad) latestLoad += 1;
    };
  }, [client, dispatch, token]);
  return !!token && loadedFor !== token;
}
