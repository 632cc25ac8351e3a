import { Platform } from 'react-native';

import { installedAppVersion } from '@/platform/installedAppVersion';
import type { PlatformConventions } from './types';

const ios: PlatformConventions = {
  asksNotificationPermissionUpFront: true,
  afterNotificationRefusal: 'askAgain',
  // iOS builds always show this version.
  shownAppVersion: () => '3.0.0',
  recordingFileExtension: '.m4a',
  // iOS shows one sheet at a time.
  recorderOpeningDelayMs: 500,
};

const android: PlatformConventions = {
  asksNotificationPermissionUpFront: false,
  afterNotificationRefusal: 'openSettings',
  shownAppVersion: installedAppVersion,
  recordingFileExtension: '.mp3',
  recorderOpeningDelayMs: 0,
};

const web: PlatformConventions = {
  asksNotificationPermissionUpFront: false,
  afterNotificationRefusal: 'nothing',
  shownAppVersion: installedAppVersion,
  // The browser's recorder names its own file; this only marks the kind.
  recordingFileExtension: '.webm',
  recorderOpeningDelayMs: 0,
};

export function conventionsOf(os: typeof Platform.OS): PlatformConventions {
  if (os === 'ios') return ios;
  if (os === 'android') return android;
  return web;
}

/** The conventions of the platform the app runs on. */
export const platformConventions = conventionsOf(Platform.OS);
