import './src/app/startup/gestureHandling';

import { registerRootComponent } from 'expo';

import MainApp from './src/app/App';
import { registerDatePickerTexts } from './src/app/startup/datePickerTexts';
import { installBackgroundNotificationHandler } from './src/app/startup/installBackgroundNotificationHandler';

registerDatePickerTexts();
installBackgroundNotificationHandler();
registerRootComponent(MainApp);
