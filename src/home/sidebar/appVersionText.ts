import { Platform } from 'react-native';

import { installedAppVersion } from '../../platform/installedAppVersion';

/** "App Version: " and the installed version; iOS builds always read "3.0.0". */
export function appVersionText(): string {
  const version = Platform.OS === 'ios' ? '3.0.0' : installedAppVersion();
  return `App Version: ${version}`;
}
