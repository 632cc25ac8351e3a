/*
 * Checks the two things a file store does to existing data when it is created: moving bytes held
 * in database rows out to files, and deleting stored files that no row names. Each test uses its
 * own temporary folder and in-memory database.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { createFileStore } from './files';

test('files an earlier version kept in the database move out to files, nothing lost', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-files-move-'));
  const db = new Database(':memory:');
  try {
    // The `bytes` column is what makes the store move the rows. This table also lacks `size` and
    // `stored_as`, which the move fills in.
    db.exec(`CREATE TABLE cloud_files (folder TEXT NOT NULL, name TEXT NOT NULL, owner TEXT NOT NULL,
      content_type TEXT NOT NULL, bytes BLOB NOT NULL, updated_at TEXT NOT NULL,
      PRIMARY KEY (folder, name))`);
    const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    db.prepare('INSERT INTO cloud_files VALUES (?, ?, ?, ?, ?, ?)').run(
      'goal_images',
      'kept.png',
      'uid-1',
      'image/png',
      photo,
      '2024-01-01T00:00:00.000Z'
    );
    const store = createFileStore(db, folder);
    const kept = store.get('goal_images', 'kept.png');
    expect(kept).toEqual({
      owner: 'uid-1',
      contentType: 'image/png',
      size: photo.length,
      filePath: expect.stringMatching(/[0-9a-f]{32}$/),
    });
    expect(fs.readFileSync(kept!.filePath)).toEqual(photo);
    // The size comes from the moved bytes, seven here, so old files count towards the owner's
    // usage.
    expect(store.usageOf('uid-1')).toBe(photo.length);
    const columns = db.prepare('PRAGMA table_info(cloud_files)').all() as { name: string }[];
    expect(columns.map((column) => column.name)).not.toContain('bytes');
  } finally {
    db.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

test('at start, a stored file whose row never came is removed and filed ones stay', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-files-orphans-'));
  const db = new Database(':memory:');
  try {
    const store = createFileStore(db, folder);
    // The clean-up only considers names of 32 hex digits, so both files need such names to put it
    // to the test.
    const kept = path.join(folder, 'a'.repeat(32));
    fs.writeFileSync(kept, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Commit files the row under the base name of `filePath`, which is what marks this file as
    // kept.
    store.commit(
      'goal_images',
      'kept.png',
      'uid-1',
      'image/png',
      { filePath: kept, size: 4, head: Buffer.alloc(0) },
      1024
    );
    // The server stopped after writing this one and before filing it.
    const orphan = path.join(folder, 'b'.repeat(32));
    fs.writeFileSync(orphan, 'half an upload');

    // A second store on the same database and folder stands for a restart, since the clean-up runs
    // on creation.
    const restarted = createFileStore(db, folder);
    expect(fs.existsSync(orphan)).toBe(false);
    expect(fs.readFileSync(restarted.get('goal_images', 'kept.png')!.filePath)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47])
    );
  } finally {
    db.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
