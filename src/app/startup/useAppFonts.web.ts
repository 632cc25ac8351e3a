import { FontDisplay, loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';

let started = false;

/**
 * Browsers show the fallback font at once and swap the app font in when it arrives, so the
 * first paint never waits for the font files.
 */
export function useAppFonts(): boolean {
  if (!started) {
    started = true;
    loadAsync(
      Object.fromEntries(
        Object.entries(fontFiles).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }])
      )
    ).catch((error: unknown) => console.warn('Loading the app font failed', error));
  }
  return true;
}
