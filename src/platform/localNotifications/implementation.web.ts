/*
 * Builds the web default once, at load, and has the compiler check it against the phone default's
 * type.
 */
import { createBrowserLocalNotifications, pageNotificationApi } from './browser';
import type { defaultLocalNotifications as phoneDefault } from './implementation';
import type { LocalNotifications } from './types';

export const defaultLocalNotifications = createBrowserLocalNotifications(
  pageNotificationApi()
) satisfies LocalNotifications satisfies typeof phoneDefault;
