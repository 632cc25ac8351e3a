/*
 * Schedules one-time notifications with page timers; a due one goes to the foreground listeners
 * first and then, permission allowing, to the browser. The browser API is passed in and may be
 * null, in which case listeners are still served. Timers, shown notifications and listeners live
 * in the closure of each created instance, so pending requests do not outlive the page.
 */
import { logFailure } from '@/platform/logFailure';
import type {
  AuthorizationStatus,
  DeliveredNotification,
  LocalNotifications,
  TimedNotificationRequest,
} from './types';

/** The parts of the browser's Notification API this layer uses. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(title: string, options: { body: string; tag: string; icon?: string }): { close(): void };
}

function toStatus(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * Only a string or a single object with a uri gives an address: { uri: '/icon.png' } becomes
 * '/icon.png'. An array or a bundled asset's number gives undefined, and the notification goes
 * without an icon.
 */
function iconAddress(request: TimedNotificationRequest): string | undefined {
  const icon = request.android.largeIcon;
  if (typeof icon === 'string') return icon;
  if (icon && !Array.isArray(icon) && typeof icon === 'object' && typeof icon.uri === 'string') {
    return icon.uri;
  }
  return undefined;
}

/**
 * Timed notifications kept by this page: one timer per id, delivered to the foreground
 * listeners and, when the user allows it, shown as a browser notification.
 */
export function createBrowserLocalNotifications(
  api: BrowserNotificationApi | null
): LocalNotifications {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const shown = new Set<{ close(): void }>();
  const listeners = new Set<(notification: DeliveredNotification) => void>();

  const deliver = (request: TimedNotificationRequest) => {
    // Removed before the listeners run, so a listener that schedules the same id again keeps its
    // new timer in the map, where a later cancel can find it.
    timers.delete(request.id);
    const delivered: DeliveredNotification = {
      id: request.id,
      title: request.title,
      body: request.body,
      data: { ...request.data },
    };
    listeners.forEach((listener) => listener(delivered));
    // Read when the notification falls due, not when it was scheduled, so a permission changed in
    // between counts.
    if (api?.permission !== 'granted') return;
    try {
      const notification = api.show(request.title, {
        body: request.body,
        tag: request.id,
        icon: iconAddress(request),
      });
      shown.add(notification);
    } catch (error) {
      logFailure('Browser notification could not be shown: ', error);
    }
  };

  const cancel = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  };

  return {
    async requestPermission() {
      if (!api) return { authorizationStatus: 'denied' };
      // Only an undecided user is prompted; a settled choice is answered as it stands.
      if (api.permission !== 'default') return { authorizationStatus: toStatus(api.permission) };
      return { authorizationStatus: toStatus(await api.requestPermission()) };
    },
    async createChannel(channel) {
      return channel.id;
    },
    async cancelNotification(id) {
      cancel(id);
    },
    async createTimedNotification(request) {
      // Without this the earlier timer for the id would still fire beside the new one.
      cancel(request.id);
      // A timestamp already past gives 0, not a negative delay: 1,000 at time 4,000 is due at
      // once, though still through a timer.
      const delay = Math.max(0, request.timestamp - Date.now());
      timers.set(
        request.id,
        setTimeout(() => deliver(request), delay)
      );
    },
    async dismissAllShown() {
      shown.forEach((notification) => notification.close());
      shown.clear();
    },
    onForegroundDelivery(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getInitialNotification() {
      return null;
    },
  };
}

/** The page's own Notification API, or null where the browser has none. */
export function pageNotificationApi(): BrowserNotificationApi | null {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return null;
  const PageNotification = window.Notification;
  return {
    // A getter, so each delivery sees the permission of that moment rather than a copy taken at
    // load.
    get permission() {
      return PageNotification.permission;
    },
    requestPermission: () => PageNotification.requestPermission(),
    show: (title, options) => {
      const notification = new PageNotification(title, options);
      notification.onclick = () => {
        window.focus();
        notification.close();
      };
      return notification;
    },
  };
}
