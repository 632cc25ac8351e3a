import * as Application from 'expo-application';

import appConfig from '../../app.json';

/** The installed app's version: the store build's own, or the app config's in the web build. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? appConfig.expo.version;
}
