import type { Db } from '../db';
import type { IdentityService } from '../identity';
import { createDocumentStore } from './documents';
import { createFileStore } from './files';
import type { FileInUse } from './fileTypes';

/** Removes what the cloud store keeps for one sign-in identity. */
export type EraseCloudAccount = (provider: string, subject: string) => void;

/**
 * The cloud account of a provider identity goes with all it owns: its documents, its uploaded
 * files and its sessions. Nothing of another account is touched, and a file that a record still
 * names (as a goal made for someone else does) stays.
 */
export function createCloudAccountErasure(
  db: Db,
  uploadsDir: string,
  accounts: IdentityService['cloudAccounts'],
  fileInUse: FileInUse
): EraseCloudAccount {
  const documents = createDocumentStore(db);
  const files = createFileStore(db, uploadsDir);
  return (provider, subject) => {
    const uid = accounts.uidOf(provider, subject);
    if (!uid) return;
    documents.removeAllOf(uid);
    files.removeAllOf(uid, fileInUse);
    accounts.remove(uid);
  };
}
