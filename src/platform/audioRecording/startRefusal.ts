import type { StartRefusal } from './types';

const refusalsByName: Record<string, StartRefusal> = {
  NotFoundError: 'no microphone',
  OverconstrainedError: 'no microphone',
  NotAllowedError: 'permission refused',
  SecurityError: 'permission refused',
};

/** What a failed start says of the microphone; null when it says nothing known. */
export function startRefusalOf(error: unknown): StartRefusal | null {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  return typeof name === 'string' ? (refusalsByName[name] ?? null) : null;
}

/** An error to reject a start with, named as browsers name it and as `startRefusalOf` reads it. */
export function startRefusalError(refusal: StartRefusal, cause?: unknown): Error {
  const refused = refusal === 'permission refused';
  const error = new Error(refused ? 'Microphone access refused' : 'No microphone', { cause });
  error.name = refused ? 'NotAllowedError' : 'NotFoundError';
  return error;
}
