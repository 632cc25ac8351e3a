/*
 * Keeps the signed-in cloud account in memory and mirrors it to storage, so that a session
 * outlives a reload. Creating the client starts reading the kept session at once; until that
 * settles, the user is null unless a sign-in comes first. Sign-in, sign-out and a restored session
 * all go through `setState`, which tells the listeners. Service answers and kept text pass the
 * same shape check before they become state.
 */
import {
  bearer,
  isRecord,
  readJsonAnswer,
  ServiceError,
  type FetchLike,
} from '@/platform/httpClient';
import { logFailure } from '@/platform/logFailure';
import type { CloudAuth, CloudUser } from './types';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface HttpCloudAuthDeps {
  baseUrl: () => string;
  fetch: FetchLike;
  /** Keeps the session across reloads. */
  storage: KeyValueStorage;
  storageKey?: string;
}

interface SignedIn {
  session: string;
  user: CloudUser;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Needs a string session and a user with a non-empty `uid`; anything else gives null. Lesser
 * fields are filled in instead: a missing `displayName` becomes null, a missing `email` an empty
 * text.
 */
function asSignedIn(value: unknown): SignedIn | null {
  if (!isRecord(value) || typeof value.session !== 'string' || !isRecord(value.user)) return null;
  const { user } = value;
  if (typeof user.uid !== 'string' || !user.uid) return null;
  return {
    session: value.session,
    user: {
      uid: user.uid,
      displayName: typeof user.displayName === 'string' ? user.displayName : null,
      email: text(user.email),
      phoneNumber: text(user.phoneNumber),
      photoURL: text(user.photoURL),
    },
  };
}

/**
 * Text that is not JSON becomes null, which `asSignedIn` turns down, so broken text and a wrong
 * shape end in the same "damaged" branch.
 */
function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The cloud account of the local services, at /identity/cloud/. */
export function createHttpCloudAuth({
  baseUrl,
  fetch,
  storage,
  storageKey = 'cloudSession',
}: HttpCloudAuthDeps): CloudAuth {
  let state: SignedIn | null = null;
  // Set by the first sign-in or sign-out, so that a slow storage read cannot put an older session
  // over it.
  let changedSinceStart = false;
  const listeners = new Set<(user: CloudUser | null) => void>();

  const setState = (next: SignedIn | null) => {
    state = next;
    changedSinceStart = true;
    listeners.forEach((listener) => listener(next?.user ?? null));
  };

  // What was kept is never logged: it holds the session's secret.
  const lost = storage.getItem(storageKey).then(
    async (saved) => {
      // Nothing kept, or a newer state already in place, does not count as a lost session.
      if (changedSinceStart || !saved) return false;
      const kept = asSignedIn(parsedOrNull(saved));
      if (kept) {
        setState(kept);
        return false;
      }
      logFailure('Cloud session could not be restored: ', 'the kept session is damaged');
      // The damaged entry is removed so that the next start does not report it again; a failed
      // removal is only logged, and the loss is still reported.
      await storage
        .removeItem(storageKey)
        .catch((error: unknown) => logFailure('The damaged cloud session stays: ', error));
      return true;
    },
    (error: unknown) => {
      logFailure('Cloud session could not be restored: ', error);
      return true;
    }
  );

  return {
    keptSessionLost: () => lost,
    async signInWithCredential(provider, providerToken) {
      const response = await fetch(`${baseUrl()}/identity/cloud/signIn`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ provider, token: providerToken }),
      });
      const signedIn = asSignedIn(await readJsonAnswer(response));
      if (!signedIn) throw new ServiceError(502, 'The cloud sign-in answered an unexpected shape');
      setState(signedIn);
      await storage.setItem(storageKey, JSON.stringify(signedIn));
      return signedIn.user;
    },
    currentUser: () => state?.user ?? null,
    async signOut() {
      // Taken before the state is cleared, because the services need this token to revoke the
      // session.
      const session = state?.session ?? null;
      setState(null);
      await storage.removeItem(storageKey);
      if (!session) return;
      // The device is signed out whatever the services answer; revoking is best effort.
      try {
        await readJsonAnswer(
          await fetch(`${baseUrl()}/identity/cloud/signOut`, {
            method: 'POST',
            headers: bearer(session),
          })
        );
      } catch (error) {
        logFailure('Cloud session could not be revoked: ', error);
      }
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // While the kept session is still being read this call gives null; a second call follows if
      // a user is restored.
      listener(state?.user ?? null);
      return () => {
        listeners.delete(listener);
      };
    },
    sessionToken: () => state?.session ?? null,
  };
}
