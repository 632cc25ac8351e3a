import * as WebBrowser from 'expo-web-browser';

import { chooserAddress } from './chooserAddress';
import type { ChooserOutcome, IdentityChooser } from './types';

const REDIRECT_URI = 'orvella://identity';

/** Reads `name` from the query or fragment of a redirect address. */
function parameterOf(address: string, name: string): string | null {
  const start = address.search(/[?#]/);
  if (start < 0) return null;
  for (const pair of address.slice(start + 1).split(/[&#]/)) {
    const [key, value = ''] = pair.split('=');
    if (decodeURIComponent(key) === name) return decodeURIComponent(value);
  }
  return null;
}

/**
 * Opens the chooser in the system's authentication browser, which hands the choice
 * back by redirecting to the app's own address.
 */
export const openIdentityChooser: IdentityChooser = async (provider) => {
  const result = await WebBrowser.openAuthSessionAsync(
    chooserAddress(provider, { redirect_uri: REDIRECT_URI }),
    REDIRECT_URI
  );
  if (result.type !== 'success') return { cancelled: true };
  const idToken = parameterOf(result.url, 'idToken');
  const outcome: ChooserOutcome = idToken ? { idToken } : { cancelled: true };
  return outcome;
};
