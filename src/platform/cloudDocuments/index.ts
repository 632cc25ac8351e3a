import { httpCloudDocuments } from './http';
import type { CloudDocuments } from './types';

export type * from './types';
export { isVersionConflict } from './conflict';

let current: CloudDocuments = httpCloudDocuments;

/** The implementation in use: the local services', or a twin a test put in its place. */
export function getCloudDocuments(): CloudDocuments {
  return current;
}

export function setCloudDocuments(implementation: CloudDocuments): void {
  current = implementation;
}
