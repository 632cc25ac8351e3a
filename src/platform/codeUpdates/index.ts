import * as Updates from 'expo-updates';

/**
 * Looks for a newer published build of the app's code and downloads it; the update takes
 * effect at the next start. Development builds and builds without updates skip it.
 */
export async function fetchNewerCode(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  const { isAvailable } = await Updates.checkForUpdateAsync();
  if (isAvailable) await Updates.fetchUpdateAsync();
}
