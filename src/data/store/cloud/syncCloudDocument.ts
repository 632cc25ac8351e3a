import type { AppThunk } from '@/data/store/appThunk';
import type { RootState } from '@/data/store/rootReducer';
import { cloudBaseRecorded, selectCloudBase } from '@/data/store/slices/accountsSlice';
import { getCloudAuth } from '@/platform/cloudAuth';
import {
  getCloudDocuments,
  isVersionConflict,
  type CloudDocumentData,
} from '@/platform/cloudDocuments';
import { logFailure } from '@/platform/logFailure';
import type { CloudWriteOutcome } from './cloudDocument';
import type { AnyDocumentKind, DocumentKind } from './documentKinds';
import { sameValue } from './mergeRules';

/** How many times a write refused because another device wrote first is read, merged and sent. */
const ATTEMPTS = 5;

type SyncOutcome = Exclude<CloudWriteOutcome, 'failed'>;

/** Per store, one sync per document at a time, so each starts from what the one before left. */
const syncsOfStores = new WeakMap<() => RootState, Map<string, Promise<SyncOutcome>>>();

function syncsUnderWayIn(getState: () => RootState): Map<string, Promise<SyncOutcome>> {
  let syncs = syncsOfStores.get(getState);
  if (!syncs) {
    syncs = new Map();
    syncsOfStores.set(getState, syncs);
  }
  return syncs;
}

function baseOf<D extends CloudDocumentData>(kind: DocumentKind<D>, state: RootState): D {
  return kind.read(selectCloudBase(state, kind.collection) ?? null);
}

/**
 * Brings the signed-in cloud user's document of `kind` and this device's copy in step: reads
 * the document with its version, lays what the device changed since it was last in step over
 * it, and writes the result on the condition that no other write came in between (else it
 * starts again from a new read). A document the device reads back is then taken into the
 * store, keeping changes made there meanwhile. Without a cloud account nothing happens.
 * Rejects when the document cannot be read or written.
 */
export function syncCloudDocumentOrFail<D extends CloudDocumentData>(
  kind: DocumentKind<D>
): AppThunk<Promise<SyncOutcome>> {
  return (dispatch, getState) => {
    const cloudUser = getCloudAuth().currentUser();
    if (!cloudUser) return Promise.resolve('skipped');
    const { uid } = cloudUser;
    const key = `${kind.collection}/${uid}`;

    async function sync(): Promise<SyncOutcome> {
      const documents = getCloudDocuments();
      for (let attempt = 1; ; attempt += 1) {
        const mine = kind.fromState(getState());
        const stored = await documents.getVersionedDocument(kind.collection, uid);
        const theirs = kind.read(stored?.data ?? null);
        const merged = kind.merge({ base: baseOf(kind, getState()), mine, theirs });
        try {
          if (!stored || !sameValue(merged, theirs)) {
            await documents.setDocument(kind.collection, uid, merged, stored?.version ?? null);
          }
        } catch (error) {
          if (isVersionConflict(error) && attempt < ATTEMPTS) continue;
          throw error;
        }
        if (getCloudAuth().currentUser()?.uid !== uid) return 'skipped';
        dispatch(
          cloudBaseRecorded({ collection: kind.collection, document: takeIn(mine, merged) })
        );
        return 'written';
      }
    }

    /** Puts `merged` into the store and answers the device's new base. */
    function takeIn(mine: D, merged: D): D {
      if (!kind.takeIn) return mine;
      const now = kind.fromState(getState());
      const taken = kind.merge({ base: mine, mine: now, theirs: merged });
      if (!sameValue(taken, now)) dispatch(kind.takeIn(taken));
      // In step now: what the store holds, less what it changed while the sync was under way.
      return kind.merge({ base: now, mine, theirs: kind.fromState(getState()) });
    }

    const syncsUnderWay = syncsUnderWayIn(getState);
    const previous = syncsUnderWay.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(sync);
    syncsUnderWay.set(key, next);
    const forget = () => {
      if (syncsUnderWay.get(key) === next) syncsUnderWay.delete(key);
    };
    next.then(forget, forget);
    return next;
  };
}

/** `syncCloudDocumentOrFail` whose outcome never rejects: a failure is logged. */
export const syncCloudDocument =
  <D extends CloudDocumentData>(kind: DocumentKind<D>): AppThunk<Promise<CloudWriteOutcome>> =>
  (dispatch) =>
    dispatch(syncCloudDocumentOrFail(kind)).catch((error: unknown) => {
      logFailure(`Writing the cloud document "${kind.collection}" failed: `, error);
      return 'failed' as const;
    });

/** Records the device's copy of each kind as in step with the cloud, right after it was read. */
export const recordCloudBases =
  (kinds: readonly AnyDocumentKind[]): AppThunk =>
  (dispatch, getState) => {
    for (const kind of kinds) {
      dispatch(
        cloudBaseRecorded({ collection: kind.collection, document: kind.fromState(getState()) })
      );
    }
  };
