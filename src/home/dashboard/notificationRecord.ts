import { randomUUID } from 'expo-crypto';

import { iconNames, NotificationTypes } from '@/data/constants';
import { getAllSteps } from '@/data/content/steps/accessors';
import type { NotificationRecord } from '@/data/store/slices/notificationSlice';
import type { DeliveredNotification } from '@/platform/localNotifications';

type RecordIcon = NonNullable<NotificationRecord['icon']>;

function stepIcon(stepNumber: unknown): RecordIcon {
  const steps = Object.values(getAllSteps()).sort((a, b) => a.number - b.number);
  const step = steps.find((candidate) => candidate.stepId === String(stepNumber));
  return step?.icon ? { uri: step.icon.uri, bgImage: step.icon.bgImage } : '';
}

function iconFor(type: string, stepNumber: unknown): RecordIcon {
  if (type === NotificationTypes.meditation) return '';
  if (type === NotificationTypes.inCompleteStep) return stepIcon(stepNumber);
  return iconNames.topBarNotificationActive;
}

/**
 * The record of a notification delivered while the app is in front, or null when it carries
 * no payload (the background road records none for such a notification either).
 */
export function buildNotificationRecord(
  notification: DeliveredNotification,
  now: Date = new Date()
): NotificationRecord | null {
  const data = notification.data;
  if (!data) return null;
  const type = typeof data.type === 'string' ? data.type : '';
  return {
    body: notification.body ?? '',
    title: notification.title,
    id: notification.id,
    type,
    keyId: randomUUID(),
    icon: iconFor(type, data.stepNumber),
    data: data as NotificationRecord['data'],
    // e.g. "Tue Mar 05 2024"
    time: now.toDateString(),
    isActive: true,
  };
}
