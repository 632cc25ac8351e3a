/*
 * Connects the device's notifications with the store and the navigation. Drained records and
 * deliveries in front both change the list in the store, and that change in turn triggers the
 * cloud write. A notification that opened the app is routed when the screen mounts and again when
 * the app returns to the front, where the permission is also asked for and its answer stored. Refs
 * carry values between the effects without making them run again.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  handleNotificationNavigation,
  type NotificationData,
} from '@/app/utils/notificationNavigation';
import type { TabsNavigation } from '@/data/screenProps';
import { writeNotificationsDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { addNotification, selectNotifications } from '@/data/store/slices/notificationSlice';
import { allowPushNotifciation, disAllowPushNotifciation } from '@/data/store/slices/settingSlice';
import { getLocalNotifications, grantsAuthorization } from '@/platform/localNotifications';
import { logFailure } from '@/platform/logFailure';
import { drainNotificationBuffer } from './drainNotificationBuffer';
import { buildNotificationRecord } from './notificationRecord';

/**
 * Catches its own failures, so the effects can start it without awaiting it. When no notification
 * opened the app, nothing happens.
 */
async function routeOpeningNotification(navigation: TabsNavigation): Promise<void> {
  try {
    const opening = await getLocalNotifications().getInitialNotification();
    if (opening) handleNotificationNavigation(opening.data as NotificationData, navigation);
  } catch (error) {
    logFailure('The notification that opened the app could not be read: ', error);
  }
}

/**
 * The home screen's app-wide notification work: the background buffer, deliveries in front,
 * the cloud mirror of the list, the notification that opened the app and the permission.
 */
export function useNotificationDuties(navigation: TabsNavigation): void {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);
  const mirrorStarted = useRef(false);
  // Lets the app state listener below reach the latest navigation object without subscribing again
  // each time it changes.
  const navigationRef = useRef(navigation);

  useEffect(() => {
    // Not awaited, so the listener is registered at once and a delivery during the storage read is
    // still received. The listener's return value serves as the effect's cleanup.
    void drainNotificationBuffer(dispatch);
    return getLocalNotifications().onForegroundDelivery((delivered) => {
      const notification = buildNotificationRecord(delivered);
      if (notification) dispatch(addNotification({ notification }));
    });
  }, [dispatch]);

  useEffect(() => {
    // The first run sees the list as it stood at mount, which is no change, so it only sets the
    // flag. If the drain then appends two records, the effect runs again and writes the document.
    if (!mirrorStarted.current) {
      mirrorStarted.current = true;
      return;
    }
    void dispatch(writeNotificationsDocument()).then((outcome) => {
      if (outcome === 'written') console.log('Notication added to database');
      else if (outcome === 'failed') console.warn('error in creating notification');
    });
  }, [notifications, dispatch]);

  useEffect(() => {
    navigationRef.current = navigation;
    void routeOpeningNotification(navigation);
  }, [navigation]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a real return counts. Going from background through inactive to active fires once, on
      // the last step, because previous is updated after each comparison.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void routeOpeningNotification(navigationRef.current);
        if (mirrorStarted.current) {
          getLocalNotifications()
            .requestPermission()
            .then((answer) =>
              dispatch(
                grantsAuthorization(answer) ? allowPushNotifciation() : disAllowPushNotifciation()
              )
            )
            .catch((error: unknown) =>
              logFailure('The notification permission request failed: ', error)
            );
        }
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [dispatch]);
}
