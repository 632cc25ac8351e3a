import * as WebBrowser from 'expo-web-browser';

import { chooserAddress } from './chooserAddress';
import { CHOOSER_REDIRECT_URI, readChooserRedirect } from './chooserRedirect';
import type { IdentityChooser } from './types';

/**
 * Opens the chooser in the system's authentication browser, which hands the choice
 * back by redirecting to the app's own address. Closing the browser cancels.
 */
export const openIdentityChooser: IdentityChooser = async (provider) => {
  const result = await WebBrowser.openAuthSessionAsync(
    chooserAddress(provider, { redirect_uri: CHOOSER_REDIRECT_URI }),
    CHOOSER_REDIRECT_URI
  );
  if (result.type === 'success') return readChooserRedirect(result.url, provider);
  const { CANCEL, DISMISS } = WebBrowser.WebBrowserResultType;
  if (result.type === CANCEL || result.type === DISMISS) return { cancelled: true };
  throw new Error('The sign-in window could not be opened');
};
