/*
 * Checks that running `createTables` on a database with older e-mail indexes swaps the indexes,
 * keeps the stored advisors and still finds them by e-mail.
 */
import Database from 'better-sqlite3';

import { createAdvisorStore } from './advisors';
import { createTables } from './tables';

test('a database of an earlier version loses its case-folding e-mail indexes, not its rows', () => {
  const db = new Database(':memory:');
  try {
    createTables(db);
    db.exec(`
      DROP INDEX advisors_email_lower;
      CREATE INDEX users_email ON users (email COLLATE NOCASE);
      CREATE INDEX advisors_email ON advisors (email COLLATE NOCASE);
    `);
    const before = createAdvisorStore(db);
    const id = before.create('owner', { firstName: 'Kim', email: 'Kim@Example.com' });

    createTables(db);
    // The indexes SQLite makes itself for UNIQUE and PRIMARY KEY have no SQL text, so the filter
    // leaves them out.
    const indexes = db
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL")
      .all() as { name: string; sql: string }[];
    expect(indexes.filter((index) => /nocase/i.test(index.sql))).toEqual([]);
    expect(indexes.map((index) => index.name)).toContain('advisors_email_lower');
    const advisors = createAdvisorStore(db);
    expect(advisors.recordsFor('owner', 'kim@example.com').map((row) => row.id)).toEqual([id]);
    expect(advisors.recordsFor('owner', '\u212Aim@example.com')).toEqual([]);
  } finally {
    db.close();
  }
});
