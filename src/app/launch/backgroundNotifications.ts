import * as Crypto from 'expo-crypto';

import { storageKeys } from '@/data/constants';
import { deviceStorage, type DeviceStorage } from '@/platform/deviceStorage';
import type { DeliveredNotification } from '@/platform/localNotifications';

export type NotificationEventKind = 'delivered' | 'pressed' | 'dismissed';

export interface BackgroundNotificationEvent {
  kind: NotificationEventKind;
  notification: DeliveredNotification;
}

/** A notification record as buffered while the app is in the background (no `icon`). */
export interface BufferedNotificationRecord {
  body?: string;
  title: string;
  id: string;
  type: unknown;
  time: string;
  isActive: true;
  keyId: string;
  data: Record<string, unknown>;
}

export interface BufferOptions {
  storage?: DeviceStorage;
  now?: () => Date;
  newKeyId?: () => string;
}

function toRecord(
  { id, title, body }: DeliveredNotification,
  data: Record<string, unknown>,
  time: Date,
  keyId: string
): BufferedNotificationRecord {
  return {
    ...(body === undefined ? {} : { body }),
    title,
    id,
    type: data.type,
    time: time.toISOString(),
    isActive: true,
    keyId,
    data,
  };
}

// Appends run one after another, so deliveries handled together each see the previous write.
let appendQueue: Promise<void> = Promise.resolve();

async function appendToBuffer(storage: DeviceStorage, record: BufferedNotificationRecord) {
  const stored = await storage.getItem(storageKeys.notifications);
  const list: unknown = stored === null ? [] : JSON.parse(stored);
  if (!Array.isArray(list)) throw new Error('The notification buffer is not a list');
  await storage.setItem(storageKeys.notifications, JSON.stringify([...list, record]));
}

/**
 * Records a notification delivered while no screen is in front under "Notifications",
 * for the home screen to move into the store. Other events and failures change nothing.
 */
export function bufferBackgroundNotification(
  event: BackgroundNotificationEvent,
  {
    storage = deviceStorage,
    now = () => new Date(),
    newKeyId = Crypto.randomUUID,
  }: BufferOptions = {}
): Promise<void> {
  const { data } = event.notification;
  if (event.kind !== 'delivered' || !data) return appendQueue;
  const record = toRecord(event.notification, data, now(), newKeyId());
  appendQueue = appendQueue.then(() =>
    appendToBuffer(storage, record).catch(() => {
      // Silent by design: the stored text stays as it was.
    })
  );
  return appendQueue;
}
