import { versionConflict } from './conflict';
import type { CloudDocumentData, CloudDocuments, CloudDocumentSnapshot } from './types';

export interface MemoryCloudDocuments extends CloudDocuments {
  /** Raw access for tests: collection -> id -> data. */
  readonly store: Map<string, Map<string, CloudDocumentData>>;
  /** Makes the next reads of a collection reject, to exercise failure paths. */
  failReads(collection: string, fail?: boolean): void;
}

export interface MemoryCloudDocumentsOptions {
  /**
   * The signed-in cloud user, for the per-user rule of the local services: when given, a write
   * to a document whose id is not that user's rejects.
   */
  signedInUid?: () => string | null;
}

/** An in-memory document database with the same contract as the local services'. */
export function createMemoryCloudDocuments({
  signedInUid,
}: MemoryCloudDocumentsOptions = {}): MemoryCloudDocuments {
  const store = new Map<string, Map<string, CloudDocumentData>>();
  // Versions are kept per stored record, so a test that fills `store` directly still gets one.
  const versions = new WeakMap<CloudDocumentData, number>();
  const failing = new Set<string>();
  const copy = (data: CloudDocumentData): CloudDocumentData => structuredClone(data);
  const checkRead = (collection: string) => {
    if (failing.has(collection)) throw new Error(`read of ${collection} failed`);
  };
  const checkWrite = (id: string) => {
    if (signedInUid && signedInUid() !== id)
      throw new Error('Only the owner may write this document');
  };
  const versionOf = (data: CloudDocumentData) => versions.get(data) ?? 1;
  return {
    store,
    failReads(collection, fail = true) {
      if (fail) failing.add(collection);
      else failing.delete(collection);
    },
    async getDocument(collection, id) {
      checkRead(collection);
      const data = store.get(collection)?.get(id);
      return data ? copy(data) : null;
    },
    async getVersionedDocument(collection, id) {
      checkRead(collection);
      const data = store.get(collection)?.get(id);
      return data ? { data: copy(data), version: String(versionOf(data)) } : null;
    },
    async setDocument(collection, id, data, condition) {
      checkWrite(id);
      if (!store.has(collection)) store.set(collection, new Map());
      const documents = store.get(collection)!;
      const current = documents.get(id);
      const expected = current ? String(versionOf(current)) : null;
      if (condition !== undefined && condition !== expected) throw versionConflict();
      const next = copy(data);
      versions.set(next, current ? versionOf(current) + 1 : 1);
      documents.set(id, next);
    },
    async getCollection(collection) {
      checkRead(collection);
      const docs: CloudDocumentSnapshot[] = [];
      store.get(collection)?.forEach((data, id) => docs.push({ id, data: copy(data) }));
      return docs;
    },
  };
}
