import type { AlertButton, Alerts } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let queue: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Alerts waiting to be drawn by the feedback host, oldest first. */
export const getPendingAlerts = (): readonly PendingAlert[] => queue;

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: lastId, title, message, buttons: shown }]);
}

/** Closes the alert, then runs the pressed button's handler, as the system alert does. */
export function answerAlert(id: number, button?: AlertButton): void {
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

/** Browsers have no system alert: the app's feedback host draws the queued alerts as dialogs. */
export const queuedDialogAlerts: Alerts = { showAlert: enqueueAlert };
