import type { AppThunk } from '@/data/store/appThunk';
import { claimDeviceData, cloudAccount } from '@/data/store/deviceAccounts';
import {
  notificationsDocumentRead,
  removeAllNotifications,
} from '@/data/store/slices/notificationSlice';
import { getUserDataFromFacebook } from '@/data/store/slices/userSlice';
import { getCloudAuth, type CloudUser } from '@/platform/cloudAuth';
import { logFailure } from '@/platform/logFailure';
import { notificationsKind, READ_BACK_KINDS } from './documentKinds';
import { recordCloudBases, syncCloudDocumentOrFail } from './syncCloudDocument';

/**
 * Fifth load. A failed read is logged and empties the list without failing the sign-in; until
 * a later read succeeds the document is not written again.
 */
const loadNotificationsDocument =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(syncCloudDocumentOrFail(notificationsKind));
    } catch (error) {
      logFailure('Reading the notifications document failed: ', error);
      dispatch(notificationsDocumentRead({ uid: null }));
      dispatch(removeAllNotifications());
      dispatch(recordCloudBases([notificationsKind]));
      return;
    }
    dispatch(notificationsDocumentRead({ uid }));
  };

/**
 * Makes the device data the cloud user's (another account's is put away), then brings the
 * cloud user's documents and that data in step, one after another: user, workbook, tools,
 * dream, notifications. Each document read is merged with what the device holds for the
 * account, the result written back when the device had more. When a load fails the sequence
 * stops, the cloud account is signed out again (so no screen mirrors half-loaded slices over
 * the documents), and the returned promise rejects with the failure.
 */
export const loadCloudUserDocuments =
  (cloudUser: CloudUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(claimDeviceData(cloudAccount(cloudUser.uid)));
    try {
      await dispatch(getUserDataFromFacebook(cloudUser));
      for (const kind of READ_BACK_KINDS) {
        await dispatch(syncCloudDocumentOrFail(kind));
      }
      await dispatch(loadNotificationsDocument(cloudUser.uid));
    } catch (failure) {
      logFailure('Loading the cloud documents failed; signing out of the cloud account: ', failure);
      await getCloudAuth()
        .signOut()
        .catch((error: unknown) => logFailure('Signing out of the cloud account failed: ', error));
      throw failure;
    }
  };
