import type { ImageSourcePropType } from 'react-native';

/** How far the user lets the app show notifications, lowest first. */
export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export interface PermissionAnswer {
  authorizationStatus: AuthorizationStatus;
}

/** A notification channel (Android); other platforms accept and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** A one-time notification shown at `timestamp` (milliseconds since the epoch). */
export interface TimedNotificationRequest {
  /** A second request under a pending id takes the place of the first. */
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  timestamp: number;
  android: {
    channelId: string;
    pressActionId: string;
    largeIcon?: ImageSourcePropType;
  };
}

/** A notification as the device delivered it. */
export interface DeliveredNotification {
  id: string;
  title: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotifications {
  requestPermission(): Promise<PermissionAnswer>;
  /** Creates (or keeps) the channel and answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Cancels the pending notification with this id; nothing happens when none is pending. */
  cancelNotification(id: string): Promise<void>;
  createTimedNotification(request: TimedNotificationRequest): Promise<void>;
  /** Removes every notification currently shown for the app; pending ones stay pending. */
  dismissAllShown(): Promise<void>;
  /** Hears each notification delivered while the app is in front; returns the unsubscribe function. */
  onForegroundDelivery(listener: (notification: DeliveredNotification) => void): () => void;
  /** The notification whose tap opened the app, once; null when there is none. */
  getInitialNotification(): Promise<DeliveredNotification | null>;
}
