import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { logFailure } from '@/platform/logFailure';
import type { DeliveredNotification } from './types';

const TASK_NAME = 'orvella-background-notification';

type Raw = Record<string, unknown>;
const asRecord = (value: unknown): Raw | undefined =>
  value && typeof value === 'object' ? (value as Raw) : undefined;
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function parseData(data: Raw | undefined): Raw | null {
  if (!data) return null;
  if (typeof data.dataString !== 'string') return data;
  try {
    return asRecord(JSON.parse(data.dataString)) ?? null;
  } catch {
    return null;
  }
}

/** Reads the delivered notification out of the task's payload, whatever the platform's shape. */
function deliveredNotification(payload: Raw): DeliveredNotification {
  const notification = asRecord(payload.notification);
  const alert = asRecord(asRecord(payload.aps)?.alert);
  return {
    id:
      asText(notification?.notificationId) ??
      asText(notification?.messageId) ??
      asText(notification?.identifier) ??
      '',
    title: asText(notification?.title) ?? asText(alert?.title) ?? '',
    body: asText(notification?.body) ?? asText(alert?.body),
    data: parseData(asRecord(payload.data)) ?? undefined,
  };
}

/**
 * Registers `listener` as the task the system runs for each notification delivered while the
 * app is closed; presses reach the app as responses instead and are left out.
 */
export function onBackgroundDelivery(
  listener: (notification: DeliveredNotification) => Promise<void>
): void {
  TaskManager.defineTask<Raw>(TASK_NAME, async ({ data, error }) => {
    if (error || !data) return;
    if ('actionIdentifier' in data) return;
    await listener(deliveredNotification(data));
  });
  Notifications.registerTaskAsync(TASK_NAME).catch((failure: unknown) =>
    logFailure('Registering the background notification handler failed: ', failure)
  );
}
