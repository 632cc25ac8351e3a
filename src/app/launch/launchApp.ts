import { persistor, store } from '@/data/store';
import { registerDatePickerTexts } from './datePickerTexts';
import { startEarlyRequests } from './earlyRequests';
import { installBackgroundNotificationHandler } from './installBackgroundNotificationHandler';

/** What runs once before the app's first screen: texts, handlers and the early requests. */
export function launchApp(): void {
  registerDatePickerTexts();
  installBackgroundNotificationHandler();
  startEarlyRequests(store, persistor);
}
