/*
 * Makes the expo-notifications implementation the default for the native build.
 */
import { nativeLocalNotifications } from './native';

export const defaultLocalNotifications = nativeLocalNotifications;
