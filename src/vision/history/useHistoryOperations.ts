/*
 * Sends a history page's status changes and deletes to the server and brings the visions in the
 * store in line afterwards. The store is touched only after the request has succeeded, so a
 * failure leaves the list as it was. Errors are logged and shown here and do not reach the caller;
 * each operation has its own loading flag.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { displayFailure, displaySnackbar } from '@/app/utils/snackbar';
import { useAppDispatch } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import { selectVisions, setAllVisions, updateVisionItem } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { visionMessages } from '@/vision/visionMessages';
import { deleteVision, updateVision } from '@/vision/visionRequests';

/** A history page's status changes and deletes; no renumbering. */
export function useHistoryOperations() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [updateLoading, setUpdateLoading] = useState(false);
  const [deleteLoading, setDeleteLoading] = useState(false);

  const updateHistoryVision = useCallback(
    async (vision: VisionEntryType, fields: { status: 'Active' | 'Done' }) => {
      // Without an id there is nothing to address, so this returns before the loading flag is set.
      if (!vision._id) return;
      setUpdateLoading(true);
      try {
        const updated = await updateVision(client, { _id: vision._id, ...fields });
        // With no vision in the answer, the store stays unchanged and no message appears.
        if (updated) {
          dispatch(updateVisionItem({ vision: updated, visionId: vision._id }));
          displaySnackbar(visionMessages.updated);
        }
      } catch (error) {
        logFailure('Exception in updating a past vision ', error);
        displayFailure();
      } finally {
        setUpdateLoading(false);
      }
    },
    [client, dispatch]
  );

  const deleteHistoryVision = useCallback(
    async (vision: VisionEntryType) => {
      setDeleteLoading(true);
      try {
        await deleteVision(client, vision._id);
        // Read after the request, not before it, so that visions changed while the delete was
        // running are not overwritten by an older list.
        const stored = selectVisions(store.getState()) ?? [];
        dispatch(setAllVisions({ visions: stored.filter((entry) => entry._id !== vision._id) }));
      } catch (error) {
        logFailure('Exception in deleting a past vision ', error);
        displayFailure();
      } finally {
        // Runs after success and failure alike; otherwise a failed delete would leave the flag on.
        setDeleteLoading(false);
      }
    },
    [client, dispatch, store]
  );

  return { updateHistoryVision, updateLoading, deleteHistoryVision, deleteLoading };
}
