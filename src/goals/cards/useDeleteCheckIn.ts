import { useApolloClient } from '@apollo/client/react';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { displayFailure } from '@/app/utils/snackbar';
import { DELETE_CHECKIN_MUTATION } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { deleteCheckIn } from '@/data/store/slices/goalSlice';
import type { DeleteCheckinResult, IdVariables } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

/**
 * Deletes one check-in of the goal, one request at a time. The store drops it only once the
 * answer names it; a failure is shown and leaves everything as it was.
 */
export function useDeleteCheckIn(goalId: string, checkInId: string) {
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
    });

  return { isDeleting: isSaving, deleteStoredCheckIn };
}
