import { refOfAddress } from './address';
import { storedFileName } from './fileName';
import type { CloudFileRef, CloudFiles } from './types';

export interface MemoryCloudFiles extends CloudFiles {
  /** Stored files by "folder/name", with the local URI they came from. */
  readonly files: Map<string, string>;
  /** Makes the next uploads reject, to exercise failure paths. */
  failUploads(fail?: boolean): void;
  /** Makes the next removals reject, as the storage does for a file a record still names. */
  refuseDeletes(refuse?: boolean): void;
}

const ADDRESS_PREFIX = 'memory://cloud-files/';

/** An in-memory file storage following the same naming rule as the local services'. */
export function createMemoryCloudFiles(): MemoryCloudFiles {
  const files = new Map<string, string>();
  let failing = false;
  let refusing = false;
  let counter = 0;
  const key = ({ folder, name }: CloudFileRef) => `${folder}/${name}`;
  return {
    files,
    failUploads(fail = true) {
      failing = fail;
    },
    refuseDeletes(refuse = true) {
      refusing = refuse;
    },
    async putFile(folder, localUri) {
      if (failing) throw new Error('upload failed');
      counter += 1;
      const uuid = `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
      const ref = { folder, name: storedFileName(localUri, '', uuid) };
      files.set(key(ref), localUri);
      return ref;
    },
    async getDownloadURL(ref) {
      if (!files.has(key(ref))) throw new Error('No such file');
      return `${ADDRESS_PREFIX}${key(ref)}`;
    },
    async deleteFile(downloadURL) {
      const ref = refOfAddress(ADDRESS_PREFIX, downloadURL);
      if (!ref) return;
      if (refusing) throw new Error('A record still uses this file');
      if (!files.delete(key(ref))) throw new Error('No such file');
    },
  };
}
