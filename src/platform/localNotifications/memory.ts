import type {
  DeliveredNotification,
  LocalNotifications,
  PermissionAnswer,
  TimedNotificationRequest,
} from './types';

export interface MemoryLocalNotifications extends LocalNotifications {
  /** Every call in order: "requestPermission", "createChannel <id> <name>", "cancel <id>", "create <id> <channel>", "dismissAllShown". */
  readonly calls: string[];
  /** The requests created so far, in order. */
  readonly created: TimedNotificationRequest[];
  /** What the next permission requests answer (authorised at first). */
  answerPermission(answer: PermissionAnswer): void;
  /** The notification whose tap "opened" the app, answered until another is set (null for none). */
  openWith(notification: DeliveredNotification | null): void;
  /** Delivers a notification to the foreground listeners at once. */
  deliver(notification: DeliveredNotification): void;
}

/**
 * Notifications kept in memory: timed ones fall due on the clock (fake timers advance them)
 * and reach the foreground listeners; nothing is shown. A pending one never keeps the test
 * process alive.
 */
export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const cancel = (id: string) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
  };
  const calls: string[] = [];
  const created: TimedNotificationRequest[] = [];
  const listeners = new Set<(notification: DeliveredNotification) => void>();
  let permission: PermissionAnswer = { authorizationStatus: 'authorized' };
  let opening: DeliveredNotification | null = null;
  const deliver = (notification: DeliveredNotification) =>
    listeners.forEach((listen) => listen(notification));
  return {
    calls,
    created,
    answerPermission(answer) {
      permission = answer;
    },
    openWith(notification) {
      opening = notification;
    },
    deliver,
    async requestPermission() {
      calls.push('requestPermission');
      return permission;
    },
    async createChannel(channel) {
      calls.push(`createChannel ${channel.id} ${channel.name}`);
      return channel.id;
    },
    async cancelNotification(id) {
      calls.push(`cancel ${id}`);
      cancel(id);
    },
    async createTimedNotification(request) {
      calls.push(`create ${request.id} ${request.android.channelId}`);
      created.push(request);
      cancel(request.id);
      const { id, title, body, data } = request;
      const timer = setTimeout(
        () => {
          timers.delete(id);
          deliver({ id, title, body, data: { ...data } });
        },
        Math.max(0, request.timestamp - Date.now())
      );
      (timer as { unref?: () => void }).unref?.();
      timers.set(id, timer);
    },
    async dismissAllShown() {
      calls.push('dismissAllShown');
    },
    onForegroundDelivery(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getInitialNotification() {
      return opening;
    },
  };
}
