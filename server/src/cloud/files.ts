import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import type { Db } from '../db';
import { HttpError } from '../http/errors';
import type { CloudFolder, FileInUse } from './fileTypes';

export interface StoredFile {
  owner: string;
  contentType: string;
  size: number;
  /** Where the bytes are on disk. */
  filePath: string;
}

export type PutResult = 'created' | 'replaced' | 'owned-by-another' | 'over-quota';

/** A received upload, still in its own file until it is committed. */
export interface ReceivedFile {
  filePath: string;
  size: number;
  /** The first bytes, which show the file's type. */
  head: Buffer;
}

export interface UploadLimits {
  /** Largest single file. */
  maxBytes: number;
  /** Bytes set aside for this upload: more are refused as over the quota. */
  roomBytes: number;
  quotaBytes: number;
  /** A body that sends nothing for this long is dropped. */
  stallMs: number;
}

const HEAD_BYTES = 64;
/** The names the server gives stored files. */
const STORED_NAME = /^[0-9a-f]{32}$/;

const readableSize = (bytes: number) =>
  bytes >= 1024 * 1024
    ? `${Math.round(bytes / (1024 * 1024))} MB`
    : `${Math.round(bytes / 1024)} KB`;

export const storageFull = (quotaBytes: number) =>
  new HttpError(413, `Your file storage of ${readableSize(quotaBytes)} is full`);

/** The answer to an upload whose body stopped coming. */
export const UPLOAD_STALLED = 408;

/**
 * Uploads live as files in `folder` under names the server makes (never the client's), with
 * their folder, public name, owner and type in the database. Each file remembers the uid that
 * first stored it.
 */
export function createFileStore(db: Db, folder: string) {
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  const newStoredName = () => randomBytes(16).toString('hex');
  const pathOf = (storedAs: string) => path.join(folder, storedAs);
  const createTable = () =>
    db.exec(`CREATE TABLE IF NOT EXISTS cloud_files (
      folder TEXT NOT NULL,
      name TEXT NOT NULL,
      owner TEXT NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      stored_as TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      PRIMARY KEY (folder, name)
    );
    CREATE INDEX IF NOT EXISTS cloud_files_owner ON cloud_files (owner);`);
  const columns = db.prepare('PRAGMA table_info(cloud_files)').all() as { name: string }[];
  if (columns.some((column) => column.name === 'bytes')) moveBytesToFiles();
  else createTable();
  removeUnfiledFiles();

  /** Files written but never filed, as when the server stopped in between, are dropped. */
  function removeUnfiledFiles(): void {
    const filed = new Set(
      db.prepare('SELECT stored_as FROM cloud_files').pluck().all() as string[]
    );
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (entry.isFile() && STORED_NAME.test(entry.name) && !filed.has(entry.name)) {
        fs.rmSync(pathOf(entry.name), { force: true });
      }
    }
  }

  /** Files kept in the database by an earlier version move out to files of their own. */
  function moveBytesToFiles(): void {
    db.transaction(() => {
      db.exec('ALTER TABLE cloud_files RENAME TO cloud_files_before');
      createTable();
      const insert = db.prepare(
        `INSERT INTO cloud_files (folder, name, owner, content_type, size, stored_as, updated_at)
         VALUES (@folder, @name, @owner, @content_type, @size, @stored_as, @updated_at)`
      );
      const rows = db.prepare('SELECT * FROM cloud_files_before').all() as {
        folder: string;
        name: string;
        owner: string;
        content_type: string;
        bytes: Buffer;
        updated_at: string;
      }[];
      for (const { bytes, ...row } of rows) {
        const storedAs = newStoredName();
        fs.writeFileSync(pathOf(storedAs), bytes, { mode: 0o600 });
        insert.run({ ...row, size: bytes.length, stored_as: storedAs });
      }
      db.exec('DROP TABLE cloud_files_before');
    })();
  }

  const select = db.prepare<
    [string, string],
    { owner: string; content_type: string; size: number; stored_as: string }
  >('SELECT owner, content_type, size, stored_as FROM cloud_files WHERE folder = ? AND name = ?');
  const usage = db
    .prepare<[string], number>('SELECT coalesce(sum(size), 0) FROM cloud_files WHERE owner = ?')
    .pluck();
  const ownedBy = db.prepare<[string], { folder: CloudFolder; name: string }>(
    'SELECT folder, name FROM cloud_files WHERE owner = ?'
  );
  const removeOwned = db
    .prepare<[string, string, string], string>(
      'DELETE FROM cloud_files WHERE folder = ? AND name = ? AND owner = ? RETURNING stored_as'
    )
    .pluck();
  const upsert = db.prepare<[string, string, string, string, number, string, string]>(
    `INSERT INTO cloud_files (folder, name, owner, content_type, size, stored_as, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (folder, name) DO UPDATE SET content_type = excluded.content_type,
       size = excluded.size, stored_as = excluded.stored_as, updated_at = excluded.updated_at`
  );

  const commit = db.transaction(
    (
      cloudFolder: CloudFolder,
      name: string,
      owner: string,
      contentType: string,
      received: ReceivedFile,
      quotaBytes: number
    ): { result: PutResult; replaced?: string } => {
      const existing = select.get(cloudFolder, name);
      if (existing && existing.owner !== owner) return { result: 'owned-by-another' };
      // Checked again as the file is kept: uploads received side by side share the room.
      const usedAfter = (usage.get(owner) ?? 0) - (existing?.size ?? 0) + received.size;
      if (usedAfter > quotaBytes) return { result: 'over-quota' };
      const storedAs = path.basename(received.filePath);
      upsert.run(
        cloudFolder,
        name,
        owner,
        contentType,
        received.size,
        storedAs,
        new Date().toISOString()
      );
      return existing
        ? { result: 'replaced', replaced: existing.stored_as }
        : { result: 'created' };
    }
  );

  return {
    get(cloudFolder: CloudFolder, name: string): StoredFile | null {
      const row = select.get(cloudFolder, name);
      return row
        ? {
            owner: row.owner,
            contentType: row.content_type,
            size: row.size,
            filePath: pathOf(row.stored_as),
          }
        : null;
    },

    /** Bytes the owner's files take. */
    usageOf(owner: string): number {
      return usage.get(owner) ?? 0;
    },

    /**
     * Streams the request body to a new file, refusing it with 413 once it passes the file
     * size or the room set aside for it, and with 408 when it stalls. A refused body is read
     * to its end and dropped, so the client gets the answer.
     */
    receive(req: IncomingMessage, limits: UploadLimits): Promise<ReceivedFile> {
      const filePath = pathOf(newStoredName());
      const tooLarge = () => new HttpError(413, 'Request body too large');
      const overQuota = () => storageFull(limits.quotaBytes);
      return new Promise((resolve, reject) => {
        const declared = Number(req.headers['content-length']);
        const out = fs.createWriteStream(filePath, { flags: 'wx', mode: 0o600 });
        let size = 0;
        const head: Buffer[] = [];
        let headSize = 0;
        let failed = false;
        let stall: ReturnType<typeof setTimeout> | undefined;
        const watchForStall = () => {
          clearTimeout(stall);
          stall = setTimeout(
            () => fail(new HttpError(UPLOAD_STALLED, 'The upload stopped sending')),
            limits.stallMs
          );
        };
        const fail = (error: Error) => {
          if (failed) return;
          failed = true;
          clearTimeout(stall);
          out.destroy();
          fs.rm(filePath, { force: true }, () => reject(error));
          req.resume();
        };
        if (Number.isFinite(declared) && declared > limits.maxBytes) fail(tooLarge());
        else if (Number.isFinite(declared) && declared > limits.roomBytes) fail(overQuota());
        else watchForStall();
        req.on('data', (chunk: Buffer) => {
          if (failed) return;
          watchForStall();
          size += chunk.length;
          if (headSize < HEAD_BYTES) {
            head.push(chunk);
            headSize += chunk.length;
          }
          if (size > limits.maxBytes) fail(tooLarge());
          else if (size > limits.roomBytes) fail(overQuota());
          else if (!out.write(chunk)) {
            req.pause();
            out.once('drain', () => req.resume());
          }
        });
        req.on('end', () => {
          if (failed) return;
          clearTimeout(stall);
          out.end(() =>
            resolve({ filePath, size, head: Buffer.concat(head).subarray(0, HEAD_BYTES) })
          );
        });
        req.on('error', (error) =>
          fail(new HttpError(400, `Request could not be read: ${error.message}`))
        );
        out.on('error', fail);
      });
    },

    /**
     * Files the received upload under its public name, unless another user has that name or
     * it would take the owner past the quota.
     */
    commit(
      cloudFolder: CloudFolder,
      name: string,
      owner: string,
      contentType: string,
      received: ReceivedFile,
      quotaBytes: number
    ): PutResult {
      const { result, replaced } = commit(
        cloudFolder,
        name,
        owner,
        contentType,
        received,
        quotaBytes
      );
      if (result === 'owned-by-another' || result === 'over-quota') discard(received);
      if (replaced) fs.rm(pathOf(replaced), { force: true }, () => undefined);
      return result;
    },

    remove,

    /** Removes every file the owner stored, rows and bytes, but those still in use. */
    removeAllOf(owner: string, inUse: FileInUse): void {
      for (const { folder: cloudFolder, name } of ownedBy.all(owner)) {
        if (!inUse(cloudFolder, name)) remove(cloudFolder, name, owner);
      }
    },

    discard,
  };

  /** Removes one file of the owner, row and bytes; false when the owner has no such file. */
  function remove(cloudFolder: CloudFolder, name: string, owner: string): boolean {
    const storedAs = removeOwned.get(cloudFolder, name, owner);
    if (storedAs === undefined) return false;
    fs.rmSync(pathOf(storedAs), { force: true });
    return true;
  }

  function discard(received: ReceivedFile): void {
    fs.rm(received.filePath, { force: true }, () => undefined);
  }
}

export type FileStore = ReturnType<typeof createFileStore>;
