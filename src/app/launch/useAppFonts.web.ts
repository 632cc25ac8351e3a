import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logFailure } from '@/platform/logFailure';
import { fontFiles } from './fontFiles';

let started = false;

/** Fetches the app font once; the start picture draws no text, so it waits for the app. */
function loadAppFonts(): void {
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
  useEffect(loadAppFonts, []);
  return true;
}
