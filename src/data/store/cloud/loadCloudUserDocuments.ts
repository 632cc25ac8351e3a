import type { AppThunk } from '@/data/store/appThunk';
import { getUserDreamDataFromFirebase } from '@/data/store/slices/dreamSlice';
import { getUserNotificationsDataFromFirebase } from '@/data/store/slices/notificationSlice';
import { getUserUnlockedToolsListFromFirebase } from '@/data/store/slices/toolSlice';
import { getUserDataFromFacebook } from '@/data/store/slices/userSlice';
import { getUserWorkbookDataFromFirebase } from '@/data/store/slices/workbookSlice';
import { getCloudAuth, type CloudUser } from '@/platform/cloudAuth';
import { logFailure } from '@/platform/logFailure';

/**
 * Loads the cloud user's documents into their slices right after the cloud sign-in, one after
 * another: user, workbook, tools, dream, notifications. When a load fails the sequence stops,
 * the cloud account is signed out again (so no screen mirrors half-loaded slices over the
 * documents), and the returned promise rejects with the failure.
 */
export const loadCloudUserDocuments =
  (cloudUser: CloudUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(getUserDataFromFacebook(cloudUser));
      await dispatch(getUserWorkbookDataFromFirebase(cloudUser.uid));
      await dispatch(getUserUnlockedToolsListFromFirebase(cloudUser.uid));
      await dispatch(getUserDreamDataFromFirebase(cloudUser.uid));
      await dispatch(getUserNotificationsDataFromFirebase(cloudUser.uid));
    } catch (failure) {
      logFailure('Loading the cloud documents failed; signing out of the cloud account: ', failure);
      await getCloudAuth()
        .signOut()
        .catch((error: unknown) => logFailure('Signing out of the cloud account failed: ', error));
      throw failure;
    }
  };
