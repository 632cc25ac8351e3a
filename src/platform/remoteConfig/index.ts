import { httpRemoteConfig } from './http';
import type { RemoteConfig } from './types';

export type * from './types';

let current: RemoteConfig = httpRemoteConfig;

/** The implementation in use: the local services', or a twin a test put in its place. */
export function getRemoteConfig(): RemoteConfig {
  return current;
}

export function setRemoteConfig(implementation: RemoteConfig): void {
  current = implementation;
}
