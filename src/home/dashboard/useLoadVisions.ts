import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_ALL_VISIONS } from '../../data/graphql';
import { useAppDispatch } from '../../data/store/hooks';
import {
  setAllVisions,
  setVisionLoadingFalse,
  setVisionLoadingTrue,
} from '../../data/store/slices/visionSlice';
import type { VisionEntryType } from '../../data/types';
import { logFailure } from '../../app/utils/logFailure';

interface AllVisionsAnswer {
  viewAllVision?: { allVision?: VisionEntryType[] | null } | null;
}

/** Fetches every vision of the user whenever the token becomes set. */
export function useLoadVisions(token: string | null | undefined): void {
  const dispatch = useAppDispatch();
  const client = useApolloClient();

  useEffect(() => {
    if (!token) return;
    dispatch(setVisionLoadingTrue());
    client
      .query<AllVisionsAnswer>({ query: GET_ALL_VISIONS, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const visions = data?.viewAllVision?.allVision;
        if (Array.isArray(visions)) dispatch(setAllVisions({ visions }));
      })
      .catch((error: unknown) => logFailure('Exception in fetching visions and goals ', error))
      .finally(() => dispatch(setVisionLoadingFalse()));
  }, [token, client, dispatch]);
}
