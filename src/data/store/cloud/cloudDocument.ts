import { getCloudAuth } from '@/platform/cloudAuth';
import {
  getCloudDocuments,
  type CloudDocumentData,
  type CloudDocuments,
} from '@/platform/cloudDocuments';
import { logFailure } from '@/platform/logFailure';

/** The per-user collections; each document is named by the cloud account's `uid`. */
export const CLOUD_COLLECTIONS = {
  user: 'userData',
  workbook: 'workbook',
  tools: 'tools',
  dream: 'dream',
  notifications: 'notificationData',
  forms: 'formData',
  goals: 'goals',
} as const;

export type CloudCollection = (typeof CLOUD_COLLECTIONS)[keyof typeof CLOUD_COLLECTIONS];

export type CloudWriteOutcome = 'written' | 'skipped' | 'failed';

/** The document's fields, or null when there is none; rejects when the read fails. */
export function readCloudDocument(
  collection: CloudCollection,
  uid: string
): Promise<CloudDocumentData | null> {
  return getCloudDocuments().getDocument(collection, uid);
}

/** An awaited whole-document write; only the user loader's creation waits for its write. */
export function saveCloudDocumentNow(
  collection: CloudCollection,
  uid: string,
  data: CloudDocumentData
): Promise<void> {
  return getCloudDocuments().setDocument(collection, uid, data);
}

type CloudWrite = (documents: CloudDocuments, uid: string) => Promise<void>;

/**
 * Runs `write` on the signed-in cloud user's document. The cloud account is checked right
 * before the write, and nothing is written without one. The outcome never rejects: a failure
 * is logged under `failurePrefix`.
 */
function writeForCloudUser(write: CloudWrite, failurePrefix: string): Promise<CloudWriteOutcome> {
  const cloudUser = getCloudAuth().currentUser();
  if (!cloudUser) return Promise.resolve('skipped');
  let written: Promise<void>;
  try {
    written = write(getCloudDocuments(), cloudUser.uid);
  } catch (error) {
    written = Promise.reject(error);
  }
  return written.then(
    () => 'written' as const,
    (error: unknown) => {
      logFailure(failurePrefix, error);
      return 'failed' as const;
    }
  );
}

/**
 * Replaces the signed-in cloud user's document of `collection` with `data`. The write starts at
 * once; callers need not wait for the outcome, which never rejects (failures are logged).
 */
export function writeCloudDocument(
  collection: CloudCollection,
  data: CloudDocumentData
): Promise<CloudWriteOutcome> {
  return writeForCloudUser(
    (documents, uid) => documents.setDocument(collection, uid, data),
    `Writing the cloud document "${collection}" failed: `
  );
}

/**
 * Sets only the given fields of the signed-in cloud user's document of `collection`, creating
 * it when missing; like `writeCloudDocument`, it writes nothing without a cloud account and
 * never rejects.
 */
export function writeCloudDocumentFields(
  collection: CloudCollection,
  fields: CloudDocumentData
): Promise<CloudWriteOutcome> {
  return writeForCloudUser(
    (documents, uid) => documents.setDocumentFields(collection, uid, fields),
    `Writing fields of the cloud document "${collection}" failed: `
  );
}
