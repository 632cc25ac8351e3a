import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/app/theme/appImages';
import { NotificationTypes, strings } from '@/data/constants';
import { meditationToolImage } from '@/data/content/pictures';
import { getPlatformConventions } from '@/platform/conventions';
import { getLocalNotifications } from '@/platform/localNotifications';
import { logFailure } from '@/platform/logFailure';

export const MEDITATION_NOTIFICATION_ID = 'MeditationNotificationId';
export const INCOMPLETE_STEP_NOTIFICATION_ID = 'InCompleteStepNotificationId';
export const GOAL_NOTIFICATION_ID = 'goalNotificationId';

const REMINDER_DELAY_MS = 10_000;
const CHANNEL = { id: 'default', name: 'Default Channel' };
const PRESS_ACTION_ID = 'default';

/** What every reminder carries: the kind, and the step number as text ("" for meditation). */
export interface ReminderPayload extends Record<string, string> {
  type: string;
  stepNumber: string;
}

interface Reminder {
  id: string;
  title: string;
  body: string;
  data: ReminderPayload;
  largeIcon: ImageSourcePropType;
}

/**
 * The latest scheduling or cancelling asked for each reminder id. A scheduling that finds a
 * later call when its waits are over creates nothing, so a cancel always wins over a
 * scheduling started before it.
 */
const latestCall = new Map<string, number>();
let calls = 0;

function claim(id: string): number {
  calls += 1;
  latestCall.set(id, calls);
  return calls;
}

/** The day of the last finished meditation, as `toDateString()` gives it. */
let meditatedOn: string | null = null;

async function scheduleReminder(reminder: Reminder): Promise<void> {
  const call = claim(reminder.id);
  try {
    const notifications = getLocalNotifications();
    if (getPlatformConventions().asksNotificationPermissionUpFront) {
      // The answer does not matter: a refusal does not stop scheduling.
      await notifications.requestPermission();
    }
    const timestamp = Date.now() + REMINDER_DELAY_MS;
    const channelId = await notifications.createChannel(CHANNEL);
    if (latestCall.get(reminder.id) !== call) return;
    await notifications.cancelNotification(reminder.id);
    if (latestCall.get(reminder.id) !== call) return;
    notifications
      .createTimedNotification({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        data: reminder.data,
        timestamp,
        android: { channelId, pressActionId: PRESS_ACTION_ID, largeIcon: reminder.largeIcon },
      })
      .catch((error: unknown) => logFailure('Exception in notification trigger creation: ', error));
  } catch (error) {
    logFailure('Scheduling a reminder failed: ', error);
  }
}

async function cancelReminder(id: string): Promise<void> {
  claim(id);
  try {
    await getLocalNotifications().cancelNotification(id);
  } catch (error) {
    logFailure('Cancelling a reminder failed: ', error);
  }
}

/**
 * Replaces the pending meditation reminder by one due in 10 seconds; nothing once a
 * meditation was finished the day it falls due.
 */
export async function scheduleMeditationNotification(): Promise<void> {
  if (meditatedOn === new Date(Date.now() + REMINDER_DELAY_MS).toDateString()) return;
  return scheduleReminder({
    id: MEDITATION_NOTIFICATION_ID,
    title: strings.kMeditationNotificationTitle,
    body: strings.kMeditationNotificationDesc,
    data: { type: NotificationTypes.meditation, stepNumber: '' },
    largeIcon: meditationToolImage,
  });
}

/** Replaces the pending unfinished-step reminder by one for this step, due in 10 seconds. */
export function scheduleStepIncompleteNotification(stepNumber: number): Promise<void> {
  return scheduleReminder({
    id: INCOMPLETE_STEP_NOTIFICATION_ID,
    title: `Continue with step ${stepNumber}`,
    body: 'Kindly continue now',
    data: { type: NotificationTypes.inCompleteStep, stepNumber: String(stepNumber) },
    largeIcon: appImages.logo,
  });
}

/**
 * Cancels the pending unfinished-step reminder, if any, and any scheduling of it still under
 * way.
 */
export function removeStepIncompleteScheduledNotification(): Promise<void> {
  return cancelReminder(INCOMPLETE_STEP_NOTIFICATION_ID);
}

/** A meditation was finished: no meditation reminder for the rest of the day. */
export function meditationFinished(now: Date = new Date()): Promise<void> {
  meditatedOn = now.toDateString();
  return cancelReminder(MEDITATION_NOTIFICATION_ID);
}

/** Goal reminders are not scheduled; the entry completes at once. */
export async function scheduleGoalNotification(_goal: {
  title: string;
  steps: unknown;
}): Promise<void> {}
