import type { AppThunk } from '@/data/store/appThunk';
import type { CloudWriteOutcome } from './cloudDocument';
import {
  canWriteNotificationsDocument,
  dreamKind,
  formsKind,
  goalsKind,
  notificationsKind,
  toolsKind,
  userKind,
  workbookKind,
} from './documentKinds';
import { syncCloudDocument } from './syncCloudDocument';

export { canWriteNotificationsDocument };

/**
 * Screens mirror a slice by dispatching its writer after every change. Each writer sends what
 * the device changed, merged into the signed-in cloud user's document as the cloud holds it
 * now; without a cloud account it writes nothing. The outcome may be awaited but never rejects.
 */
type DocumentWriter = () => AppThunk<Promise<CloudWriteOutcome>>;

export const writeUserDocument: DocumentWriter = () => syncCloudDocument(userKind);

export const writeWorkbookDocument: DocumentWriter = () => syncCloudDocument(workbookKind);

export const writeToolsDocument: DocumentWriter = () => syncCloudDocument(toolsKind);

export const writeDreamDocument: DocumentWriter = () => syncCloudDocument(dreamKind);

/** Only for the cloud account whose notifications document was read at its sign-in. */
export const writeNotificationsDocument: DocumentWriter = () => (dispatch, getState) =>
  canWriteNotificationsDocument(getState())
    ? dispatch(syncCloudDocument(notificationsKind))
    : Promise.resolve('skipped');

export const writeFormDocument: DocumentWriter = () => syncCloudDocument(formsKind);

export const writeGoalsDocument: DocumentWriter = () => syncCloudDocument(goalsKind);
