/*
 * Selects the dialog queue for browsers, checked against the phone default's type.
 */
import { queuedDialogAlerts } from './dialogQueue';
import type { defaultAlerts as phoneDefault } from './implementation';
import type { Alerts } from './types';

export const defaultAlerts = queuedDialogAlerts satisfies Alerts satisfies typeof phoneDefault;
