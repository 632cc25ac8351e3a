/*
 * Stores one account per provider identity and ties bearer sessions to its uid. signIn finds or
 * inserts the account and then opens a session for it; verifySession leads from a header back to
 * the uid, and remove deletes both kinds of row. The tables are created first because the prepared
 * statements and createBearerSessions need them to exist.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import type { ProviderIdentity } from './providerTokens';
import { createBearerSessions } from './bearerSessions';

export interface CloudUser {
  uid: string;
  displayName: string;
  email: string;
  phoneNumber: string;
  photoURL: string;
}

interface AccountRow {
  uid: string;
  display_name: string;
  email: string;
}

/** Cloud accounts keyed by (provider, subject), with hashed bearer sessions. */
export function createCloudAccounts(db: Db) {
  // The same subject from two providers makes two accounts. cloud_sessions has no foreign key, so
  // deleting an account does not end its sessions by itself.
  db.exec(`
    CREATE TABLE IF NOT EXISTS cloud_accounts (
      uid TEXT PRIMARY KEY,
      provider TEXT NOT NULL,
      subject TEXT NOT NULL,
      display_name TEXT NOT NULL,
      email TEXT NOT NULL,
      created_at TEXT NOT NULL,
      UNIQUE (provider, subject)
    );
    CREATE TABLE IF NOT EXISTS cloud_sessions (
      token_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL,
      created_at TEXT NOT NULL,
      last_used_at TEXT NOT NULL DEFAULT ''
    );
  `);
  const findAccount = db.prepare<[string, string], AccountRow>(
    'SELECT uid, display_name, email FROM cloud_accounts WHERE provider = ? AND subject = ?'
  );
  const insertAccount = db.prepare(
    `INSERT INTO cloud_accounts (uid, provider, subject, display_name, email, created_at)
     VALUES (@uid, @provider, @subject, @displayName, @email, @createdAt)`
  );
  // pluck makes get return the uid itself instead of a row object.
  const findUid = db
    .prepare<[string, string], string>(
      'SELECT uid FROM cloud_accounts WHERE provider = ? AND subject = ?'
    )
    .pluck();
  const removeAccount = db.prepare<[string]>('DELETE FROM cloud_accounts WHERE uid = ?');
  const removeSessions = db.prepare<[string]>('DELETE FROM cloud_sessions WHERE uid = ?');
  const sessions = createBearerSessions(db, 'cloud_sessions', 'uid');
  // Lookup and insert share a transaction. An existing account is returned unchanged, so the name
  // and e-mail of the first sign-in stay even when a later token carries others.
  const accountFor = db.transaction((identity: ProviderIdentity): AccountRow => {
    const existing = findAccount.get(identity.provider, identity.subject);
    if (existing) return existing;
    const row = {
      uid: randomUUID(),
      provider: identity.provider,
      subject: identity.subject,
      displayName: identity.name,
      email: identity.email,
      createdAt: new Date().toISOString(),
    };
    insertAccount.run(row);
    return { uid: row.uid, display_name: row.displayName, email: row.email };
  });

  return {
    signIn(identity: ProviderIdentity): { session: string; user: CloudUser } {
      const account = accountFor(identity);
      // Runs after the account is committed: if it fails, the account remains and the next sign-in
      // finds it. Under the default policy a sixth session drops the least recently used one.
      const session = sessions.create(account.uid);
      return {
        session,
        user: {
          uid: account.uid,
          displayName: account.display_name,
          email: account.email,
          phoneNumber: '',
          photoURL: '',
        },
      };
    },

    signOut(authorizationHeader: string | undefined): void {
      sessions.revoke(authorizationHeader);
    },

    /** The uid of the account of a provider identity, or null when it has none. */
    uidOf(provider: string, subject: string): string | null {
      return findUid.get(provider, subject) ?? null;
    },

    /** Removes the account and ends its sessions. */
    remove: db.transaction((uid: string): void => {
      // Both deletes happen or neither does, so no session outlives its account. An unknown uid
      // deletes nothing.
      removeSessions.run(uid);
      removeAccount.run(uid);
    }),

    /** The uid of a live session; `now` lets tests look ahead in time. */
    verifySession(authorizationHeader: string | undefined, now?: number): string | null {
      // An undefined `now` makes ownerOf use the current time. The call can write: it deletes an
      // expired session and renews one last used over a day ago.
      return sessions.ownerOf(authorizationHeader, now);
    },
  };
}

export type CloudAccounts = ReturnType<typeof createCloudAccounts>;
