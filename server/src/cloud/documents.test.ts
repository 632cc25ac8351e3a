/*
 * Opens a document store on a table that has no version column, then checks that the old row reads
 * as version 1 and that later writes are held to the version they name.
 */
import Database from 'better-sqlite3';

import { createDocumentStore } from './documents';

test('a database from before document versions keeps its documents and gives them one', () => {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE cloud_documents (
    collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, updated_at TEXT NOT NULL,
    PRIMARY KEY (collection, id)
  )`);
  db.prepare('INSERT INTO cloud_documents VALUES (?, ?, ?, ?)').run(
    'workbook',
    'u1',
    JSON.stringify({ likedSteps: [3] }),
    '2026-01-01T00:00:00.000Z'
  );

  const documents = createDocumentStore(db);
  expect(documents.getVersioned('workbook', 'u1')).toEqual({
    data: { likedSteps: [3] },
    version: 1,
  });
  expect(documents.set('workbook', 'u1', { likedSteps: [] }, 1)).toEqual({
    written: true,
    version: 2,
  });
  // The write above moved the row to version 2, so naming 1 again is refused.
  expect(documents.set('workbook', 'u1', { likedSteps: [4] }, 1)).toEqual({ written: false });
  expect(documents.get('workbook', 'u1')).toEqual({ likedSteps: [] });
});
