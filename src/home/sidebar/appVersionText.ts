import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** "App Version: " and the installed version; iOS builds always read "3.0.0". */
export function appVersionText(): string {
  const version =
    Platform.OS === 'ios'
      ? '3.0.0'
      : (Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '');
  return `App Version: ${version}`;
}
