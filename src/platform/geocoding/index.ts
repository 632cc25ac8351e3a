import { httpGeocoding } from './http';
import type { Geocoding } from './types';

export type * from './types';

let current: Geocoding = httpGeocoding;

/** The implementation in use: the local services', or a twin a test put in its place. */
export function getGeocoding(): Geocoding {
  return current;
}

export function setGeocoding(implementation: Geocoding): void {
  current = implementation;
}
