import { getCloudAuth, type CloudUser } from '../../../platform/cloudAuth';
import type { AppThunk } from '../appThunk';
import { getUserDreamDataFromFirebase } from '../slices/dreamSlice';
import { getUserNotificationsDataFromFirebase } from '../slices/notificationSlice';
import { getUserUnlockedToolsListFromFirebase } from '../slices/toolSlice';
import { getUserDataFromFacebook } from '../slices/userSlice';
import { getUserWorkbookDataFromFirebase } from '../slices/workbookSlice';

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
      console.warn(
        'Loading the cloud documents failed; signing out of the cloud account.',
        failure instanceof Error ? failure.message : String(failure)
      );
      await getCloudAuth()
        .signOut()
        .catch((error: unknown) =>
          console.warn(
            'Signing out of the cloud account failed:',
            error instanceof Error ? error.message : String(error)
          )
        );
      throw failure;
    }
  };
