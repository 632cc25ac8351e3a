import { onBackgroundDelivery } from '@/platform/localNotifications/backgroundDelivery';
import { bufferBackgroundNotification } from './backgroundNotifications';

/** Notifications delivered while the app is closed are kept for the home screen's next show. */
export function installBackgroundNotificationHandler(): void {
  onBackgroundDelivery((notification) =>
    bufferBackgroundNotification({ kind: 'delivered', notification })
  );
}
