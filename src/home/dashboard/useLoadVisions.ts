import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { takeEarlyVisions, type AllVisionsAnswer } from '@/app/launch/earlyRequests';
import { GET_ALL_VISIONS } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import {
  setAllVisions,
  setVisionLoadingFalse,
  setVisionLoadingTrue,
} from '@/data/store/slices/visionSlice';
import { logFailure } from '@/platform/logFailure';

/**
 * Fetches every vision of the user whenever the token becomes set; the first time, the answer
 * to the request sent while the app was starting is taken instead when there is one. A new
 * token over a live one (signing in again) refreshes the board in place, without the loading
 * spinner, so the board and what is typed into it stay.
 */
export function useLoadVisions(token: string | null | undefined): void {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const signedIn = useRef(false);

  useEffect(() => {
    if (!token) {
      signedIn.current = false;
      return;
    }
    if (!signedIn.current) dispatch(setVisionLoadingTrue());
    signedIn.current = true;
    (
      takeEarlyVisions(token) ??
      client
        .query<AllVisionsAnswer>({ query: GET_ALL_VISIONS, fetchPolicy: 'network-only' })
        .then(({ data }) => data)
    )
      .then((data) => {
        const visions = data?.viewAllVision?.allVision;
        if (Array.isArray(visions)) dispatch(setAllVisions({ visions }));
      })
      .catch((error: unknown) => logFailure('Exception in fetching visions and goals ', error))
      .finally(() => dispatch(setVisionLoadingFalse()));
  }, [token, client, dispatch]);
}
