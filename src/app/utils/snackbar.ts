import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { TEXT_FIELD_NAMES } from './textFieldNames';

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
export const SESSION_ENDED_TEXT =
  'Your session has ended. Please sign in again; what you entered is kept.';

/**
 * Tells the person a request failed. Give it the error when there is one: a refusal the person
 * can act on is said in its own words.
 */
export function displayFailure(error?: unknown): void {
  displaySnackbar(failureText(error));
}

/** What a refusal for too many requests at once says. */
export const RATE_LIMITED_TEXT = 'Too many changes at once. Please wait a moment, then try again.';

/** What a refusal past a count the services allow (tags, categories, goals) ends with. */
export const LIMIT_REACHED_TEXT = 'The limit is reached.';

/** 5000 as "5,000", the same on every platform. */
function withThousands(count: number): string {
  return String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function overlongText(extensions: Record<string, unknown>): string | null {
  const { argument, maxLength } = extensions;
  if (typeof maxLength !== 'number') return null;
  const name = (typeof argument === 'string' && TEXT_FIELD_NAMES[argument]) || 'This text';
  return `${name} can be at most ${withThousands(maxLength)} characters long.`;
}

/**
 * The words for a failed request: a refusal the person can act on in its own words (a text
 * over its length, too many requests, a count past its limit, an ended session), anything
 * else as `FAILURE_TEXT`.
 */
export function failureText(error?: unknown): string {
  if (!CombinedGraphQLErrors.is(error)) return FAILURE_TEXT;
  const [first] = error.errors;
  const extensions = first?.extensions ?? {};
  switch (extensions.code) {
    case 'UNAUTHENTICATED':
      return SESSION_ENDED_TEXT;
    case 'RATE_LIMITED':
      return RATE_LIMITED_TEXT;
    case 'LIMIT_REACHED':
      return first.message ? `${first.message}. ${LIMIT_REACHED_TEXT}` : LIMIT_REACHED_TEXT;
    case 'BAD_USER_INPUT':
      return overlongText(extensions) ?? FAILURE_TEXT;
    default:
      return FAILURE_TEXT;
  }
}
