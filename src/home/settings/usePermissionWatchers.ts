import { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { requestContactsPermission } from '../../platform/contactsPermission';
import { getLocalNotifications, grantsAuthorization } from '../../platform/localNotifications';

/** Runs `effect` on every change of `value` after the first render. */
function useOnChange(value: boolean, effect: (value: boolean) => void) {
  const seen = useRef(false);
  useEffect(() => {
    if (!seen.current) {
      seen.current = true;
      return;
    }
    effect(value);
  }, [value]); // eslint-disable-line react-hooks/exhaustive-deps
}

async function askForNotificationPermission(): Promise<void> {
  const notifications = getLocalNotifications();
  if (grantsAuthorization(await notifications.requestPermission())) return;
  if (Platform.OS === 'android') {
    await Linking.openSettings();
  } else if (Platform.OS === 'ios') {
    await notifications.requestPermission();
  }
}

const logFailure = (error: unknown) => console.log('Permission request failed', error);

/** Asks for a permission when its switch is turned on while the settings are shown. */
export function usePermissionWatchers(allowPush: boolean, allowContacts: boolean) {
  useOnChange(allowPush, (on) => {
    if (on) askForNotificationPermission().catch(logFailure);
  });
  useOnChange(allowContacts, (on) => {
    if (on) requestContactsPermission().catch(logFailure);
  });
}
