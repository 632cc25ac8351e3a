import { getCloudDocuments, type CloudDocumentData } from '@/platform/cloudDocuments';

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
