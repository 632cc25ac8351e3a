import * as Updates from 'expo-updates';
import { useEffect, type ReactNode } from 'react';

/**
 * Looks for a newer published build of the app's code once per launch and downloads it;
 * the update takes effect at the next start.
 */
export function OverTheAirUpdates({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (__DEV__ || !Updates.isEnabled) return;
    (async () => {
      const { isAvailable } = await Updates.checkForUpdateAsync();
      if (isAvailable) await Updates.fetchUpdateAsync();
    })().catch((error: unknown) => console.warn('Looking for an app update failed', error));
  }, []);
  return children;
}
