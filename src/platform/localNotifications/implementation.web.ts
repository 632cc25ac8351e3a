import { createBrowserLocalNotifications, pageNotificationApi } from './browser';

export const defaultLocalNotifications = createBrowserLocalNotifications(pageNotificationApi());
