import type { Db } from '../db';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** Per-user documents, kept as JSON text so every field name (dots included) round-trips. */
export function createDocumentStore(db: Db) {
  db.exec(`CREATE TABLE IF NOT EXISTS cloud_documents (
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    PRIMARY KEY (collection, id)
  )`);
  const select = db.prepare<[string, string], { data: string }>(
    'SELECT data FROM cloud_documents WHERE collection = ? AND id = ?'
  );
  const upsert = db.prepare<[string, string, string, string]>(
    `INSERT INTO cloud_documents (collection, id, data, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`
  );
  const removeOfUser = db.prepare<[string]>('DELETE FROM cloud_documents WHERE id = ?');
  return {
    get(collection: string, id: string): DocumentData | null {
      const row = select.get(collection, id);
      return row ? (JSON.parse(row.data) as DocumentData) : null;
    },
    /** Replaces the whole document. */
    set(collection: string, id: string, data: DocumentData): void {
      upsert.run(collection, id, JSON.stringify(data), new Date().toISOString());
    },
    /** Sets the given top-level fields and keeps the rest; a missing document is created. */
    merge: db.transaction((collection: string, id: string, fields: DocumentData): void => {
      const row = select.get(collection, id);
      const current = row ? (JSON.parse(row.data) as DocumentData) : {};
      upsert.run(
        collection,
        id,
        JSON.stringify({ ...current, ...fields }),
        new Date().toISOString()
      );
    }),
    /** Removes every document of the user: per-user documents are named by the uid. */
    removeAllOf(uid: string): void {
      removeOfUser.run(uid);
    },
  };
}

export type DocumentStore = ReturnType<typeof createDocumentStore>;
