/*
 * Passes the app's notification calls to expo-notifications and converts its permission and
 * notification shapes into the app's own. Pending requests are held by the system, so no timers or
 * lists are kept here. Merely importing the module has an effect: it installs the handler
 * consulted for notifications that arrive in the foreground.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AuthorizationStatus,
  DeliveredNotification,
  LocalNotifications,
  PermissionAnswer,
} from './types';

// Reminders that fall due while the app is in front are shown as well.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Typed as a Record over the whole enum, so a status left out fails to compile. EPHEMERAL has no
 * counterpart in the app's type and shares 'provisional'.
 */
const iosStatuses: Record<Notifications.IosAuthorizationStatus, AuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'provisional',
};

function toAnswer(status: Notifications.NotificationPermissionsStatus): PermissionAnswer {
  // The iOS detail comes first because the general status has no value for 'provisional'.
  // Elsewhere, whatever is neither granted nor undetermined counts as denied.
  if (status.ios) return { authorizationStatus: iosStatuses[status.ios.status] };
  if (status.granted) return { authorizationStatus: 'authorized' };
  return { authorizationStatus: status.status === 'undetermined' ? 'notDetermined' : 'denied' };
}

/**
 * The id is the identifier given at scheduling, so it matches the request's id. A null title
 * becomes an empty string, while a null body or data becomes undefined.
 */
function toDelivered(notification: Notifications.Notification): DeliveredNotification {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? undefined,
    data: content.data ?? undefined,
  };
}

/** The device's notification service through expo-notifications. */
export const nativeLocalNotifications: LocalNotifications = {
  async requestPermission() {
    return toAnswer(await Notifications.requestPermissionsAsync());
  },
  async createChannel(channel) {
    if (Platform.OS === 'android') {
      // Android fixes a channel's importance when it is first created; changing the value here
      // does not alter a channel already on a device.
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return channel.id;
  },
  async cancelNotification(id) {
    // Affects a pending notification only; one already shown stays until dismissed.
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async createTimedNotification(request) {
    // A tap opens the app (the default press action); the large picture is the app icon
    // configured for the notification service, which takes no picture per notification.
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: { title: request.title, body: request.body, data: request.data },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.timestamp,
        channelId: request.android.channelId,
      },
    });
  },
  async dismissAllShown() {
    await Notifications.dismissAllNotificationsAsync();
  },
  onForegroundDelivery(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toDelivered(notification))
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Only a plain tap counts as opening; a response from another action gives null and is not
    // cleared.
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return null;
    }
    // Each tap opens its target once, not again on every return to the foreground.
    await Notifications.clearLastNotificationResponseAsync();
    return toDelivered(response.notification);
  },
};
