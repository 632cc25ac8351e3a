import { rootReducer, type RootState } from '@/data/store/rootReducer';
import {
  signedOutAskingToSignInAgain,
  type UserAuthState,
} from '@/data/store/slices/userAuthSlice';
import { withTokenFrom } from '@/data/store/slices/userAuthSaved';
import type { CloudAuth } from '@/platform/cloudAuth';
import type { DeviceStorage } from '@/platform/deviceStorage';
import { isRecord } from '@/platform/httpClient';
import { logFailure } from '@/platform/logFailure';
import type { TokenStore } from '@/platform/tokenStore';
import { repairFields, type RepairedSlice } from './fieldRules';
import { SAVED_SLICES } from './savedSlices';

const DATE_TAG = '__date__';

interface TaggedDate {
  [DATE_TAG]: string | null;
}

function isTaggedDate(value: unknown): value is TaggedDate {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === DATE_TAG;
}

/** JSON text in which dates keep their kind, so a restart gives back `Date` values. */
export function encodeSaved(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, encoded: unknown) {
    const raw = this[key];
    return raw instanceof Date ? { [DATE_TAG]: raw.toJSON() } : encoded;
  });
}

export function decodeSaved(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (!isTaggedDate(value)) return value;
    const iso = value[DATE_TAG];
    return new Date(iso === null ? Number.NaN : iso);
  });
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

type SliceKey = keyof typeof SAVED_SLICES;

const SLICE_KEYS = Object.keys(SAVED_SLICES) as SliceKey[];

/** The saved slice checked against its saved fields; text that is not a record takes the start slice. */
function restoreSlice(key: SliceKey, encoded: unknown, start: RootState): RepairedSlice {
  let saved: unknown;
  try {
    saved = typeof encoded === 'string' ? decodeSaved(encoded) : undefined;
  } catch {
    saved = undefined;
  }
  const startSlice = start[key] as unknown as Record<string, unknown>;
  if (!isRecord(saved)) return { slice: startSlice, repaired: ['the whole slice'] };
  return repairFields(saved, SAVED_SLICES[key], startSlice);
}

export type KeptCloudSession = Pick<CloudAuth, 'signOut' | 'keptSessionLost'>;

export interface SavedTreeSource {
  storage: DeviceStorage;
  key: string;
  tokens: TokenStore;
  cloudSession: KeptCloudSession;
}

/**
 * Drops the token and the cloud session together, so that no start state is ever mirrored over
 * the cloud copy. The restored sign-in state asks to sign in again when there was a sign-in.
 */
async function leaveSignIn({
  tokens,
  cloudSession,
}: SavedTreeSource): Promise<UserAuthState | undefined> {
  const hadSignIn = (await tokens.getToken()) !== '';
  try {
    await Promise.all([tokens.removeToken(), cloudSession.signOut()]);
  } catch (error) {
    logFailure('Leaving the sign-in of a damaged saved state failed: ', error);
  }
  return hadSignIn ? signedOutAskingToSignInAgain() : undefined;
}

async function unreadable(source: SavedTreeSource, prefix: string, error: unknown) {
  logFailure(prefix, error);
  const userAuth = await leaveSignIn(source);
  return userAuth ? { userAuth } : undefined;
}

/** The saved sign-in with its token, asking to sign in again when the kept cloud session was lost. */
async function withCloudSessionChecked(
  { tokens, cloudSession }: SavedTreeSource,
  saved: Record<string, unknown>
): Promise<UserAuthState> {
  const userAuth = (await withTokenFrom(tokens, saved)) as UserAuthState;
  if (userAuth.data.data.token && (await cloudSession.keptSessionLost())) {
    return { ...userAuth, signInAgain: userAuth.signInAgain ?? 'cloudSessionLost' };
  }
  return userAuth;
}

/**
 * Reads the saved tree once at start. Each saved slice is checked against its saved fields: a
 * field of the wrong type takes its start value and the rest is kept. A damaged sign-in, or a
 * tree that cannot be read at all, starts signed out and leaves the token and the cloud session.
 */
export async function readSavedTree(
  source: SavedTreeSource
): Promise<Record<string, unknown> | undefined> {
  let text: string | null;
  try {
    text = await source.storage.getItem(source.key);
  } catch (error) {
    return unreadable(source, 'The saved app state could not be read; starting afresh: ', error);
  }
  if (!text) return undefined;
  // The parser's message may quote the saved text, which holds personal data: it is not logged.
  const raw = parsedOrNull(text);
  if (!isRecord(raw)) {
    const reason = 'the saved text is not a JSON record';
    return unreadable(
      source,
      'The saved app state could not be decoded; starting afresh: ',
      reason
    );
  }

  const start = rootReducer(undefined, { type: '@@orvella/restore' });
  const tree: Record<string, unknown> = {};
  let signInDamaged = false;
  for (const key of SLICE_KEYS) {
    if (raw[key] === undefined) continue;
    const { slice, repaired } = restoreSlice(key, raw[key], start);
    if (repaired.length > 0) {
      logFailure(
        `The saved slice "${key}" was damaged; start values taken for: `,
        repaired.join(', ')
      );
      signInDamaged ||= key === 'userAuth';
    }
    tree[key] = slice;
  }
  if (signInDamaged) tree.userAuth = (await leaveSignIn(source)) ?? start.userAuth;
  else if (isRecord(tree.userAuth)) {
    tree.userAuth = await withCloudSessionChecked(source, tree.userAuth);
  }
  return tree;
}
