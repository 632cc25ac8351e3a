import { withTokenFrom } from '@/data/store/slices/userAuthSaved';
import type { DeviceStorage } from '@/platform/deviceStorage';
import { logFailure } from '@/platform/logFailure';
import type { TokenStore } from '@/platform/tokenStore';

const DATE_TAG = '__date__';

interface TaggedDate {
  [DATE_TAG]: string | null;
}

function isTaggedDate(value: unknown): value is TaggedDate {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === DATE_TAG;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

/** The saved slices by store key, each checked to be a record. Throws when the text is not such a tree. */
function decodeTree(text: string, sliceKeys: readonly string[]): Record<string, unknown> {
  const raw = JSON.parse(text) as unknown;
  if (!isRecord(raw)) throw new Error('the saved tree is not a record');
  const tree: Record<string, unknown> = {};
  for (const key of sliceKeys) {
    const encoded = raw[key];
    if (encoded === undefined) continue;
    if (typeof encoded !== 'string') throw new Error(`slice "${key}" is not encoded text`);
    const slice = decodeSaved(encoded);
    if (!isRecord(slice)) throw new Error(`slice "${key}" is not a record`);
    tree[key] = slice;
  }
  return tree;
}

export interface SavedTreeSource {
  storage: DeviceStorage;
  key: string;
  tokens: TokenStore;
  sliceKeys: readonly string[];
}

/**
 * Reads the saved tree once at start. A tree that cannot be read or decoded counts as
 * nothing saved (the initial slices stay), and the next save replaces it.
 */
export async function readSavedTree({
  storage,
  key,
  tokens,
  sliceKeys,
}: SavedTreeSource): Promise<Record<string, unknown> | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    logFailure('The saved app state could not be read; starting afresh: ', error);
    return undefined;
  }
  if (!text) return undefined;
  let tree: Record<string, unknown>;
  try {
    tree = decodeTree(text, sliceKeys);
  } catch (error) {
    logFailure('The saved app state could not be decoded; starting afresh: ', error);
    return undefined;
  }
  if (isRecord(tree.userAuth)) tree.userAuth = await withTokenFrom(tokens, tree.userAuth);
  return tree;
}
