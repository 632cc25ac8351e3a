import { deviceReachability } from './implementation';
import type { NetworkReachability } from './types';

export type * from './types';

let current: NetworkReachability = deviceReachability;

/** The reachability source in use: the device's, or a twin a test put in its place. */
export function getNetworkReachability(): NetworkReachability {
  return current;
}

export function setNetworkReachability(implementation: NetworkReachability): void {
  current = implementation;
}
