import type { AppThunk } from '@/data/store/appThunk';
import { claimDeviceData, cloudAccount } from '@/data/store/deviceAccounts';
import { notificationsDocumentRead } from '@/data/store/slices/notificationSlice';
import { getCloudAuth } from '@/platform/cloudAuth';
import { notificationsKind, READ_BACK_KINDS } from './documentKinds';
import { syncCloudDocument } from './syncCloudDocument';

/**
 * Takes in what other devices wrote to the documents read at cloud sign-in, merged with what
 * this device holds, and sends back what this device has not sent yet. A failure is logged and
 * changes nothing; a notifications document read now may be written again. Never rejects.
 */
export const takeInCloudDocuments = (): AppThunk<Promise<void>> => async (dispatch) => {
  const uid = getCloudAuth().currentUser()?.uid;
  if (!uid) return;
  // A device signed in before it kept accounts apart gives its data to this account now.
  dispatch(claimDeviceData(cloudAccount(uid)));
  const notifications = dispatch(syncCloudDocument(notificationsKind)).then((outcome) => {
    if (outcome === 'written' && getCloudAuth().currentUser()?.uid === uid) {
      dispatch(notificationsDocumentRead({ uid }));
    }
  });
  await Promise.all([
    ...READ_BACK_KINDS.map((kind) => dispatch(syncCloudDocument(kind))),
    notifications,
  ]);
};
