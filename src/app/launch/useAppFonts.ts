import { useFonts } from 'expo-font';

import { logFailure } from '@/platform/logFailure';
import { fontFiles } from './fontFiles';

/** Phones draw text only once the app font is registered; true when it is (or failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  if (error) logFailure('Loading the app font failed: ', error);
  return loaded || error !== null;
}
