import { persistor, store } from '@/data/store';
import { registerDatePickerTexts } from './datePickerTexts';
import { startEarlyRequests } from './earlyRequests';
import { installInputFont } from './inputFont';
import { installBackgroundNotificationHandler } from './installBackgroundNotificationHandler';

/** What runs once before the app's first screen: texts, handlers, fonts and the early requests. */
export function launchApp(): void {
  registerDatePickerTexts();
  installBackgroundNotificationHandler();
  installInputFont();
  startEarlyRequests(store, persistor);
}
