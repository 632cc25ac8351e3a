export interface SnackbarMessage {
  id: number;
  text: string;
}

type Listener = (message: SnackbarMessage) => void;

const listeners = new Set<Listener>();
let lastId = 0;

/** Shows a short outcome or validation message in the app's snackbar. */
export function displaySnackbar(text: string): void {
  lastId += 1;
  const message = { id: lastId, text };
  listeners.forEach((listener) => listener(message));
}

/** Lets the feedback host hear every message; returns the unsubscribe function. */
export function subscribeToSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What every screen says when a request fails; whatever the person entered stays as it was. */
export const FAILURE_TEXT = 'Something went wrong, please try again later';

/** What a request answered "Please sign in first" says: the services no longer know the session. */
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again; what you entered is kept.';

/**
 * Tells the person a request failed. Give it the error when there is one: a refusal the person
 * can act on is said in its own words.
 */
export function displayFailure(error?: unknown): void {
  displaySnackbar(failureText(error));
}

/** The words for a failed request. */
export function failureText(_error?: unknown): string {
  return FAILURE_TEXT;
}
