import { defaultAppLeaving } from './implementation';
import type { AppLeaving } from './types';

export type * from './types';

let current: AppLeaving = defaultAppLeaving;

/** The implementation in use: the device's (or the page's), or a twin a test put in its place. */
export function getAppLeaving(): AppLeaving {
  return current;
}

export function setAppLeaving(implementation: AppLeaving): void {
  current = implementation;
}

/** Calls `listener` whenever the app is left, through the implementation in use now. */
export function onAppLeaving(listener: () => void): () => void {
  return current.onAppLeaving(listener);
}
