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
