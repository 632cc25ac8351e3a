import type { Db } from '../db';
import type { CloudFolder } from './fileTypes';

export interface StoredFile {
  owner: string;
  contentType: string;
  bytes: Buffer;
}

export type PutResult = 'created' | 'replaced' | 'owned-by-another';

/**
 * Uploaded files live in the database, keyed by folder and plain name, so no upload can reach
 * the file system; each file remembers the uid that first stored it.
 */
export function createFileStore(db: Db) {
  db.exec(`CREATE TABLE IF NOT EXISTS cloud_files (
    folder TEXT NOT NULL,
    name TEXT NOT NULL,
    owner TEXT NOT NULL,
    content_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    updated_at TEXT NOT NULL,
    PRIMARY KEY (folder, name)
  )`);
  const select = db.prepare<
    [string, string],
    { owner: string; content_type: string; bytes: Buffer }
  >('SELECT owner, content_type, bytes FROM cloud_files WHERE folder = ? AND name = ?');
  const selectOwner = db.prepare<[string, string], { owner: string }>(
    'SELECT owner FROM cloud_files WHERE folder = ? AND name = ?'
  );
  const upsert = db.prepare<[string, string, string, string, Buffer, string]>(
    `INSERT INTO cloud_files (folder, name, owner, content_type, bytes, updated_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (folder, name) DO UPDATE SET content_type = excluded.content_type,
       bytes = excluded.bytes, updated_at = excluded.updated_at`
  );
  const put = db.transaction(
    (
      folder: CloudFolder,
      name: string,
      owner: string,
      contentType: string,
      bytes: Buffer
    ): PutResult => {
      const existing = selectOwner.get(folder, name);
      if (existing && existing.owner !== owner) return 'owned-by-another';
      upsert.run(folder, name, owner, contentType, bytes, new Date().toISOString());
      return existing ? 'replaced' : 'created';
    }
  );
  return {
    put,
    get(folder: CloudFolder, name: string): StoredFile | null {
      const row = select.get(folder, name);
      return row ? { owner: row.owner, contentType: row.content_type, bytes: row.bytes } : null;
    },
  };
}

export type FileStore = ReturnType<typeof createFileStore>;
