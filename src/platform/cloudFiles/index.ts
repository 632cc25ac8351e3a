import { logFailure } from '@/platform/logFailure';
import { httpCloudFiles } from './http';
import type { CloudFiles } from './types';

export type * from './types';

let current: CloudFiles = httpCloudFiles;

/** The implementation in use: the local services', or a twin a test put in its place. */
export function getCloudFiles(): CloudFiles {
  return current;
}

export function setCloudFiles(implementation: CloudFiles): void {
  current = implementation;
}

/**
 * Removes the stored files that `before` named and `after` no longer does, once the record's
 * change is confirmed. The storage keeps any file another record still names; a refusal or
 * failure is logged and never thrown.
 */
export async function releaseUnusedFiles(
  before: readonly (string | null | undefined)[],
  after: readonly (string | null | undefined)[] = []
): Promise<void> {
  const kept = new Set(after);
  const released = new Set(
    before.filter((address): address is string => Boolean(address) && !kept.has(address))
  );
  for (const address of released) {
    try {
      await current.deleteFile(address);
    } catch (error) {
      logFailure('Removing a stored file failed: ', error);
    }
  }
}
