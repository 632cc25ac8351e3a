import { storageKeys } from '@/data/constants';
import type { AppDispatch } from '@/data/store';
import {
  appendNotificationsList,
  type NotificationRecord,
} from '@/data/store/slices/notificationSlice';
import { deviceStorage, type DeviceStorage } from '@/platform/deviceStorage';
import { logFailure } from '@/platform/logFailure';

function parseBuffer(text: string): NotificationRecord[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as NotificationRecord[]) : null;
  } catch {
    return null;
  }
}

/**
 * Moves the notifications recorded in the background into the store and removes the buffer.
 * A buffer that is not a JSON list is logged and removed too, so later records are not lost.
 */
export async function drainNotificationBuffer(
  dispatch: AppDispatch,
  storage: DeviceStorage = deviceStorage
): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(storageKeys.notifications);
  } catch (error) {
    logFailure('The buffered notifications could not be read: ', error);
    return;
  }
  if (stored === null) return;
  const records = parseBuffer(stored);
  if (records) dispatch(appendNotificationsList({ notifications: records }));
  else console.warn('The buffered notifications were not a list and were dropped');
  storage.removeItem(storageKeys.notifications).catch((error: unknown) => {
    logFailure('The buffered notifications could not be removed: ', error);
  });
}
