/*
 * Stores advisors and their tips in SQLite and finds advisors by id, by owner or by e-mail. The
 * fixed queries are prepared once, when the store is created, so the tables must exist by then;
 * the insert and update are built per call, because their column list depends on which fields
 * `columnValues` found set. E-mail lookups run in two steps: SQL narrows the rows by lowercased
 * address, then `naming` keeps those whose normal form equals the one asked for.
 */
import type { AdvisorTipType } from '../../../../src/data/types';
import type { Db } from '../../db';
import { normalEmail } from '../../identity/emailAddress';
import { newId, now } from './values';

export interface AdvisorRow {
  id: string;
  user_id: string;
  first_name: string;
  email: string;
  phone: string;
  category: string;
  description: string;
  avatar: string;
}

export interface AdvisorFields {
  firstName?: string;
  email?: string;
  phone?: string;
  category?: string;
  description?: string;
  avatar?: string;
  helloMessage?: string;
}

/**
 * These names go straight into the SQL text of `create` and `update`, while the values are bound
 * as parameters. Keep them fixed here and never take a column name from input.
 */
const COLUMNS: Record<keyof AdvisorFields, string> = {
  firstName: 'first_name',
  email: 'email',
  phone: 'phone',
  category: 'category',
  description: 'description',
  avatar: 'avatar',
  helloMessage: 'hello_message',
};

/**
 * Undefined fields are left out, so an update keeps the stored value and an insert takes the
 * column's default. An empty string is not undefined and is written.
 */
function columnValues(fields: AdvisorFields): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [field, column] of Object.entries(COLUMNS)) {
    const value = fields[field as keyof AdvisorFields];
    if (value !== undefined) values[column] = value;
  }
  return values;
}

const naming = (email: string) => (record: AdvisorRow) => normalEmail(record.email) === email;

/** The people on a user's board of advisors, their tips, and who has whom as advisor. */
export function createAdvisorStore(db: Db) {
  const byId = db.prepare<[string], AdvisorRow>('SELECT * FROM advisors WHERE id = ?');
  const ofUser = db.prepare<[string], AdvisorRow>(
    'SELECT * FROM advisors WHERE user_id = ? ORDER BY seq'
  );
  const tipsOf = db.prepare<[string], { id: string; title: string; created_at: string }>(
    'SELECT id, title, created_at FROM advisor_tips WHERE advisor_id = ? ORDER BY seq'
  );
  const insertTip = db.prepare<[string, string, string, string]>(
    'INSERT INTO advisor_tips (id, advisor_id, title, created_at) VALUES (?, ?, ?, ?)'
  );
  const byOwnerAndEmail = db.prepare<[string, string], AdvisorRow>(
    'SELECT * FROM advisors WHERE user_id = ? AND lower(email) = ? ORDER BY seq'
  );
  const byEmail = db.prepare<[string], AdvisorRow>(
    'SELECT * FROM advisors WHERE lower(email) = ? ORDER BY seq'
  );
  // The advisor's own row goes last, after its goal links and tips; the tables declare no foreign
  // keys, so the database would not remove those dependents itself.
  const removeStatements = [
    'DELETE FROM goal_advisors WHERE advisor_id = ?',
    'DELETE FROM advisor_tips WHERE advisor_id = ?',
    'DELETE FROM advisors WHERE id = ?',
  ].map((sql) => db.prepare<[string]>(sql));

  return {
    get(id: string): AdvisorRow | undefined {
      return byId.get(id);
    },
    ofUser(userId: string): AdvisorRow[] {
      return ofUser.all(userId);
    },
    /**
     * The advisor records of `ownerId` that name this (normal, verified) e-mail. The index
     * finds candidates (SQLite's lower() folds ASCII only); only an exact match counts.
     */
    recordsFor(ownerId: string, email: string): AdvisorRow[] {
      return email ? byOwnerAndEmail.all(ownerId, email).filter(naming(email)) : [];
    },
    /** Every advisor record naming this (normal, verified) e-mail, whoever made it. */
    recordsNaming(email: string): AdvisorRow[] {
      return email ? byEmail.all(email).filter(naming(email)) : [];
    },
    tips(advisorId: string): AdvisorTipType[] {
      return tipsOf
        .all(advisorId)
        .map((row) => ({ _id: row.id, title: row.title, createdAt: row.created_at }));
    },
    addTip(advisorId: string, title: string): void {
      insertTip.run(newId(), advisorId, title, now());
    },
    create(userId: string, fields: AdvisorFields): string {
      const id = newId();
      // `first_name` and `email` have no default in the table, so an insert without `firstName` or
      // `email` fails on NOT NULL.
      const values = { ...columnValues(fields), id, user_id: userId, created_at: now() };
      const columns = Object.keys(values);
      db.prepare(
        `INSERT INTO advisors (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`
      ).run(values);
      return id;
    },
    update(id: string, fields: AdvisorFields): void {
      const values = columnValues(fields);
      const columns = Object.keys(values);
      // With no columns the SET clause would be empty and the statement would not compile.
      if (columns.length === 0) return;
      db.prepare(
        `UPDATE advisors SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`
      ).run({
        ...values,
        id,
      });
    },
    remove: db.transaction((id: string) => {
      for (const statement of removeStatements) statement.run(id);
    }),
  };
}

export type AdvisorStore = ReturnType<typeof createAdvisorStore>;
