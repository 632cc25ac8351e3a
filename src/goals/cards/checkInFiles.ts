import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { UPDATE_CHECKIN_MUTATION } from '@/data/graphql';
import type { RootState } from '@/data/store/rootReducer';
import { selectMyGoals } from '@/data/store/slices/goalSlice';
import type { CheckInType, CheckinResult, UpdateCheckinVariables } from '@/data/types';
import { releaseUnusedFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

/** The stored files a check-in names: its photos and voice notes. */
export function checkInFiles(checkIn: Pick<CheckInType, 'imageUrls' | 'audioUrl'>): string[] {
  return [...(checkIn.imageUrls ?? []), ...(checkIn.audioUrl ?? [])];
}

/** The photos the store holds for a check-in of one of the user's own goals, if it has one. */
function selectStoredPhotos(
  state: RootState,
  goalId: string,
  checkInId: string
): string[] | undefined {
  const goal = selectMyGoals(state).find((entry) => '_id' in entry && entry._id === goalId);
  const checkIns = goal && 'checkIns' in goal ? goal.checkIns : undefined;
  const checkIn = checkIns?.find((entry) => entry._id === checkInId);
  return checkIn && (checkIn.imageUrls ?? []);
}

/**
 * Takes photos that were removed from a check-in of the user's own goal off the server's
 * check-in as well, one removal after the other, each sending the photos the store holds by
 * then. Once an answer leaves a photo out, its file is released. Nothing is shown; a failure
 * is logged.
 */
export function useCheckInPhotoRemoval(goalId: string, checkInId: string) {
  const client = useApolloClient();
  const store = useStore<RootState>();
  const removals = useRef<Promise<void>>(Promise.resolve());
  return useCallback(
    (photo: string) => {
      removals.current = removals.current.then(async () => {
        const imageUrls = selectStoredPhotos(store.getState(), goalId, checkInId);
        // A check-in the store does not hold (on a goal of another person) is left alone.
        if (!imageUrls) return;
        try {
          const { data } = await client.mutate<CheckinResult, UpdateCheckinVariables>({
            mutation: UPDATE_CHECKIN_MUTATION,
            variables: { _id: checkInId, imageUrls },
          });
          const answered = data?.addCheckin?.checkIn;
          if (answered) await releaseUnusedFiles([photo], answered.imageUrls ?? []);
        } catch (error) {
          logFailure('Removing a check-in photo failed: ', error);
        }
      });
    },
    [client, store, goalId, checkInId]
  );
}
