import type { Db } from '../db';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export interface VersionedDocument {
  data: DocumentData;
  /** Grows by one with every write; a write may name the version it was based on. */
  version: number;
}

/**
 * What a write expects to find: any document, none at all (`'absent'`), or the given version.
 * A write whose expectation does not hold is refused and changes nothing.
 */
export type WritePrecondition = number | 'absent' | undefined;

export type WriteOutcome = { written: true; version: number } | { written: false };

/** Per-user documents, kept as JSON text so every field name (dots included) round-trips. */
export function createDocumentStore(db: Db) {
  db.exec(`CREATE TABLE IF NOT EXISTS cloud_documents (
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    version INTEGER NOT NULL DEFAULT 1,
    PRIMARY KEY (collection, id)
  )`);
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(cloud_documents)').all();
  if (!columns.some((column) => column.name === 'version')) {
    db.exec('ALTER TABLE cloud_documents ADD COLUMN version INTEGER NOT NULL DEFAULT 1');
  }
  const select = db.prepare<[string, string], { data: string; version: number }>(
    'SELECT data, version FROM cloud_documents WHERE collection = ? AND id = ?'
  );
  const upsert = db.prepare<[string, string, string, string]>(
    `INSERT INTO cloud_documents (collection, id, data, updated_at, version) VALUES (?, ?, ?, ?, 1)
     ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data,
       updated_at = excluded.updated_at, version = cloud_documents.version + 1`
  );
  const removeOfUser = db.prepare<[string]>('DELETE FROM cloud_documents WHERE id = ?');

  const read = (collection: string, id: string): VersionedDocument | null => {
    const row = select.get(collection, id);
    return row ? { data: JSON.parse(row.data) as DocumentData, version: row.version } : null;
  };

  /** Writes `next(current)` when the precondition holds; all in one transaction. */
  const writeIf = db.transaction(
    (
      collection: string,
      id: string,
      expected: WritePrecondition,
      next: (current: DocumentData | null) => DocumentData
    ): WriteOutcome => {
      const current = read(collection, id);
      if (expected === 'absent' && current) return { written: false };
      if (typeof expected === 'number' && current?.version !== expected) return { written: false };
      upsert.run(
        collection,
        id,
        JSON.stringify(next(current?.data ?? null)),
        new Date().toISOString()
      );
      return { written: true, version: (current?.version ?? 0) + 1 };
    }
  );

  return {
    get(collection: string, id: string): DocumentData | null {
      return read(collection, id)?.data ?? null;
    },
    getVersioned: read,
    /** Replaces the whole document. */
    set(
      collection: string,
      id: string,
      data: DocumentData,
      expected?: WritePrecondition
    ): WriteOutcome {
      return writeIf(collection, id, expected, () => data);
    },
    /** Sets the given top-level fields and keeps the rest; a missing document is created. */
    merge(
      collection: string,
      id: string,
      fields: DocumentData,
      expected?: WritePrecondition
    ): WriteOutcome {
      return writeIf(collection, id, expected, (current) => ({ ...current, ...fields }));
    },
    /** Removes every document of the user: per-user documents are named by the uid. */
    removeAllOf(uid: string): void {
      removeOfUser.run(uid);
    },
  };
}

export type DocumentStore = ReturnType<typeof createDocumentStore>;
