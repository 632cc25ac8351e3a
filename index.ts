import './src/app/launch/gestureHandling';

import { registerRootComponent } from 'expo';

import MainApp from './src/App';
import { registerDatePickerTexts } from './src/app/launch/datePickerTexts';
import { startEarlyRequests } from './src/app/launch/earlyRequests';
import { installBackgroundNotificationHandler } from './src/app/launch/installBackgroundNotificationHandler';
import { persistor, store } from './src/data/store';

registerDatePickerTexts();
installBackgroundNotificationHandler();
startEarlyRequests(store, persistor);
registerRootComponent(MainApp);
