import { FontDisplay, loadAsync } from 'expo-font';

import { logFailure } from '@/platform/logFailure';
import { fontFiles } from './fontFiles';

let started = false;

/**
 * Fetches the app font once. The start screen draws no text, so the web build asks for the
 * font together with the screens past it (see `loadAppScreens`), after the start picture.
 */
export function loadAppFonts(): void {
  if (started) return;
  started = true;
  loadAsync(
    Object.fromEntries(
      Object.entries(fontFiles).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }])
    )
  ).catch((error: unknown) => logFailure('Loading the app font failed: ', error));
}

/** Browsers draw in the fallback font and swap the app font in when it arrives: never waits. */
export function useAppFonts(): boolean {
  return true;
}
