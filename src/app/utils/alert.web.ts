import type { ShowAlert } from './alertTypes';
import { enqueueAlert } from './webAlerts';

export type { AlertButton } from './alertTypes';

/** The browser has no system alert: the feedback host draws it as a dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};
