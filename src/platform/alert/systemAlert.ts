import { Alert } from 'react-native';

import type { Alerts } from './types';

/** Phones: the system's own alert. */
export const systemAlerts: Alerts = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
