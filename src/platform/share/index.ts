import { defaultTextSharing } from './implementation';
import type { TextSharing } from './types';

export type * from './types';

let current: TextSharing = defaultTextSharing;

/** The implementation in use: the device's (or the page's), or a twin a test put in its place. */
export function getTextSharing(): TextSharing {
  return current;
}

export function setTextSharing(implementation: TextSharing): void {
  current = implementation;
}
