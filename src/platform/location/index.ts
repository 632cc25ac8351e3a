import { expoLocationService } from './expoLocation';
import type { LocationService } from './types';

export type * from './types';

let current: LocationService = expoLocationService;

/** The location service in use: the device's, or a twin a test put in its place. */
export function getLocationService(): LocationService {
  return current;
}

export function setLocationService(implementation: LocationService): void {
  current = implementation;
}
