import { subscribeToSnackbar } from '@/app/utils/snackbar';

/** Collects the texts the app's snackbar shows from now on, until `stop` is called. */
export function listenToSnackbar() {
  const texts: string[] = [];
  const stop = subscribeToSnackbar((message) => texts.push(message.text));
  return { texts, stop };
}
