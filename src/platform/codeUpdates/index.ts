import { DevSettings } from 'react-native';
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

/** Starts the app afresh, as a person reloading it would. */
export async function reloadApp(): Promise<void> {
  if (__DEV__) DevSettings.reload();
  else await Updates.reloadAsync();
}
