import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'orvella.sqlite';

/** Why the services cannot use their data folder; the message names the file. */
export class DataFolderError extends Error {}

/** Makes the data folder (owner only) when missing; refuses a data folder that is a file. */
export function ensureDataFolder(dataDir: string): void {
  if (!fs.existsSync(dataDir)) fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  else if (!fs.statSync(dataDir).isDirectory()) {
    throw new DataFolderError(
      `The data folder ${dataDir} (DATA_DIR) is a file, not a folder. ` +
        'Point DATA_DIR at a folder, or move the file away.'
    );
  }
}

function restrictToOwner(file: string): void {
  for (const candidate of [file, `${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(candidate)) fs.chmodSync(candidate, 0o600);
  }
}

/**
 * Opens the services' SQLite database in the data folder (created when missing), or in memory.
 * A damaged file is refused with a message naming it, rather than answering errors forever.
 */
export function openDatabase(dataDir: string): Db {
  if (dataDir === ':memory:') return new Database(':memory:');
  ensureDataFolder(dataDir);
  const file = path.join(dataDir, DATABASE_FILE);
  if (fs.existsSync(file) && !fs.statSync(file).isFile()) {
    throw new DataFolderError(
      `The database path ${file} is a folder, not a file. ` +
        'Move it away to start with an empty database.'
    );
  }
  let db: Db | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('busy_timeout = 5000');
    const verdict = db.pragma('quick_check', { simple: true });
    if (verdict !== 'ok') throw new Error(String(verdict));
  } catch (error) {
    db?.close();
    throw new DataFolderError(
      `The database ${file} is damaged (${(error as Error).message}). ` +
        'Restore it from a backup, or move it away to start with an empty one.'
    );
  }
  restrictToOwner(file);
  return db;
}

/** Brings a table made by an earlier version up to date. */
export function addMissingColumn(db: Db, table: string, column: string, definition: string): void {
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  if (!columns.some((existing) => existing.name === column)) {
    db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  }
}
