/*
 * Turns changes of the stored switches into permission requests. Each watched value has its own
 * change hook, which passes over the value found on opening, and the callbacks act only when the
 * new value is on. Failures end in the log and leave the switch as it is.
 */
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { requestContactsPermission } from '@/platform/contactsPermission';
import { getPlatformConventions } from '@/platform/conventions';
import { getLocalNotifications, grantsAuthorization } from '@/platform/localNotifications';
import { logFailure } from '@/platform/logFailure';

/** Runs `effect` on every change of `value` after the first render. */
function useOnChange(value: boolean, effect: (value: boolean) => void) {
  const seen = useRef(false);
  useEffect(() => {
    if (!seen.current) {
      seen.current = true;
      return;
    }
    // `effect` is left out of the dependencies because callers pass a new function on every
    // render; listing it would run it without a change.
    effect(value);
  }, [value]); // eslint-disable-line react-hooks/exhaustive-deps
}

async function askForNotificationPermission(): Promise<void> {
  const notifications = getLocalNotifications();
  if (grantsAuthorization(await notifications.requestPermission())) return;
  // Any other value ends here with the refusal accepted.
  const next = getPlatformConventions().afterNotificationRefusal;
  if (next === 'openSettings') await Linking.openSettings();
  else if (next === 'askAgain') await notifications.requestPermission();
}

const logRequestFailure = (error: unknown) => logFailure('Permission request failed: ', error);

/** Asks for a permission when its switch is turned on while the settings are shown. */
export function usePermissionWatchers(allowPush: boolean, allowContacts: boolean) {
  useOnChange(allowPush, (on) => {
    if (on) askForNotificationPermission().catch(logRequestFailure);
  });
  useOnChange(allowContacts, (on) => {
    if (on) requestContactsPermission().catch(logRequestFailure);
  });
}
