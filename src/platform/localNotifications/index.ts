import { defaultLocalNotifications } from './implementation';
import type { LocalNotifications } from './types';

export type * from './types';
export { grantsAuthorization } from './permission';

let current: LocalNotifications = defaultLocalNotifications;

/** The implementation in use: the device's (or the page's), or a twin a test put in its place. */
export function getLocalNotifications(): LocalNotifications {
  return current;
}

export function setLocalNotifications(implementation: LocalNotifications): void {
  current = implementation;
}
