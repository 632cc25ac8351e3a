import { httpCloudAuth } from './http';
import type { CloudAuth } from './types';

export type * from './types';

let current: CloudAuth = httpCloudAuth;

/** The implementation in use: the local services', or a twin a test put in its place. */
export function getCloudAuth(): CloudAuth {
  return current;
}

export function setCloudAuth(implementation: CloudAuth): void {
  current = implementation;
}
