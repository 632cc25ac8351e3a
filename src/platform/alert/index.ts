import { defaultAlerts } from './implementation';
import type { AlertButton, Alerts } from './types';

export type * from './types';

let current: Alerts = defaultAlerts;

/** The implementation in use: the system's (or the page's dialogs), or a twin a test put in its place. */
export function getAlerts(): Alerts {
  return current;
}

export function setAlerts(implementation: Alerts): void {
  current = implementation;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  current.showAlert(title, message, buttons);
}
