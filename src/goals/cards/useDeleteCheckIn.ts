import { useApolloClient } from '@apollo/client/react';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { displayFailure } from '@/app/utils/snackbar';
import { DELETE_CHECKIN_MUTATION } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { deleteCheckIn } from '@/data/store/slices/goalSlice';
import type { CheckInType, DeleteCheckinResult, IdVariables } from '@/data/types';
import { releaseUnusedFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

import { checkInFiles } from './checkInFiles';

/**
 * Deletes one check-in of the goal, one request at a time. The store drops it only once the
 * answer names it, and then its files are released; a failure is shown and leaves everything
 * as it was.
 */
export function useDeleteCheckIn(goalId: string, checkIn: CheckInType) {
  const checkInId = checkIn._id;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { isSaving, runSave } = useOneSaveAtATime();

  const deleteStoredCheckIn = () =>
    runSave(async () => {
      try {
        const { data } = await client.mutate<DeleteCheckinResult, IdVariables>({
          mutation: DELETE_CHECKIN_MUTATION,
          variables: { _id: checkInId },
        });
        if (data?.deleteCheckin?.checkIn?._id !== checkInId) {
          throw new Error('the answer names no deleted check-in');
        }
      } catch (error) {
        logFailure('Delete Checkin Mutation Exception: ', error);
        displayFailure(error);
        return;
      }
      // The server has deleted it: the row, and its dialog with it, leave with the check-in.
      dispatch(deleteCheckIn({ goalId, checkinId: checkInId }));
      void releaseUnusedFiles(checkInFiles(checkIn));
    });

  return { isDeleting: isSaving, deleteStoredCheckIn };
}
