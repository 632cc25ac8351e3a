import { logFailure } from '@/platform/logFailure';

import { displayFailure } from './snackbar';

/**
 * Runs a save's request and gives what it saved. A thrown error is logged and said in its own
 * words, an answer without the record is said as a failure; both give null, so the caller
 * changes nothing.
 */
export async function saveOrSayFailure<T>(
  request: () => Promise<T | null | undefined>,
  logText: string
): Promise<T | null> {
  try {
    const saved = await request();
    if (saved == null) displayFailure();
    return saved ?? null;
  } catch (error) {
    logFailure(logText, error);
    displayFailure(error);
    return null;
  }
}
