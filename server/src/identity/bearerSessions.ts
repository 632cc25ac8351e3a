import { addMissingColumn, type Db } from '../db';
import { hashSecret, newSecretToken, secretFromHeader } from './secrets';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SessionPolicy {
  /** A session unused this long is refused like an unknown one. */
  lifetimeDays: number;
  /** Sessions kept per owner; signing in once more drops the oldest. */
  maxPerOwner: number;
}

export const SESSION_POLICY: SessionPolicy = { lifetimeDays: 60, maxPerOwner: 5 };

/**
 * Random bearer sessions, stored only as their hash, in a table of (token_hash, <owner>,
 * created_at, last_used_at). Use renews a session at most once a day, so reads stay reads.
 */
export function createBearerSessions(
  db: Db,
  table: 'sessions' | 'cloud_sessions',
  ownerColumn: 'user_id' | 'uid',
  policy: SessionPolicy = SESSION_POLICY
) {
  // Sessions made before they had a lifetime count from their creation.
  addMissingColumn(db, table, 'last_used_at', "TEXT NOT NULL DEFAULT ''");
  db.exec(`UPDATE ${table} SET last_used_at = created_at WHERE last_used_at = ''`);
  db.exec(
    `CREATE INDEX IF NOT EXISTS ${table}_owner_used ON ${table} (${ownerColumn}, last_used_at)`
  );
  const insert = db.prepare<[string, string, string, string]>(
    `INSERT INTO ${table} (token_hash, ${ownerColumn}, created_at, last_used_at) VALUES (?, ?, ?, ?)`
  );
  const dropOldest = db.prepare<[string, string, number]>(
    `DELETE FROM ${table} WHERE ${ownerColumn} = ? AND token_hash NOT IN (
       SELECT token_hash FROM ${table} WHERE ${ownerColumn} = ? ORDER BY last_used_at DESC, rowid DESC LIMIT ?)`
  );
  const find = db.prepare<[string], { owner: string; last_used_at: string }>(
    `SELECT ${ownerColumn} AS owner, last_used_at FROM ${table} WHERE token_hash = ?`
  );
  const touch = db.prepare<[string, string]>(
    `UPDATE ${table} SET last_used_at = ? WHERE token_hash = ?`
  );
  const remove = db.prepare<[string]>(`DELETE FROM ${table} WHERE token_hash = ?`);
  const create = db.transaction((owner: string): string => {
    const token = newSecretToken();
    const stamp = new Date().toISOString();
    insert.run(hashSecret(token), owner, stamp, stamp);
    dropOldest.run(owner, owner, policy.maxPerOwner);
    return token;
  });

  return {
    create,
    /** The owner of a live session, or null for a missing, unknown or expired one. */
    ownerOf(authorizationHeader: string | null | undefined, now = Date.now()): string | null {
      const secret = secretFromHeader(authorizationHeader);
      if (!secret) return null;
      const hash = hashSecret(secret);
      const row = find.get(hash);
      if (!row) return null;
      const lastUsed = Date.parse(row.last_used_at);
      if (!(now - lastUsed < policy.lifetimeDays * DAY_MS)) {
        remove.run(hash);
        return null;
      }
      if (now - lastUsed > DAY_MS) touch.run(new Date(now).toISOString(), hash);
      return row.owner;
    },
    revoke(authorizationHeader: string | null | undefined): void {
      const secret = secretFromHeader(authorizationHeader);
      if (secret) remove.run(hashSecret(secret));
    },
  };
}
