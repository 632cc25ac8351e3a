/*
 * Compares the installed version with the one remote configuration names for this platform, and
 * holds the answer in state. The answer starts as false and can only turn true.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { takeEarlyRemoteConfig } from '@/app/launch/earlyRequests';
import { installedAppVersion } from '@/platform/installedAppVersion';
import { logFailure } from '@/platform/logFailure';
import { getRemoteConfig } from '@/platform/remoteConfig';
import { isAppUpdateRequired } from './isAppUpdateRequired';
import { useMountedRef } from './useMountedRef';

export const remoteVersionDefaults = { android_app_version: 2, ios_app_version: 4 } as const;

/** True once the remote configuration says the installed app is too old; checked once. */
export function useCheckAppUpdatedRequired(): boolean {
  const [isUpdateRequired, setIsUpdateRequired] = useState(false);
  const mounted = useMountedRef();

  useEffect(() => {
    const key = Platform.OS === 'ios' ? 'ios_app_version' : 'android_app_version';
    const remoteConfig = getRemoteConfig();
    (async () => {
      // Defaults go in before the fetch, so they are in place when the value is read.
      remoteConfig.setDefaults(remoteVersionDefaults);
      // A request already started at launch is awaited instead of fetching again. If it rejects,
      // the comparison is skipped, the failure is logged and no update is demanded.
      await (takeEarlyRemoteConfig() ?? remoteConfig.fetchAndActivate());
      const required = remoteConfig.getString(key);
      if (mounted.current && isAppUpdateRequired(installedAppVersion(), required)) {
        setIsUpdateRequired(true);
      }
    })().catch((error: unknown) => logFailure('The app version check failed: ', error));
  }, [mounted]);

  return isUpdateRequired;
}
