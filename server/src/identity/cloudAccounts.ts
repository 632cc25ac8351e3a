import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import type { ProviderIdentity } from './providerTokens';
import { hashSecret, newSecretToken, secretFromHeader } from './secrets';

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
      created_at TEXT NOT NULL
    );
  `);
  const findAccount = db.prepare<[string, string], AccountRow>(
    'SELECT uid, display_name, email FROM cloud_accounts WHERE provider = ? AND subject = ?'
  );
  const insertAccount = db.prepare(
    `INSERT INTO cloud_accounts (uid, provider, subject, display_name, email, created_at)
     VALUES (@uid, @provider, @subject, @displayName, @email, @createdAt)`
  );
  const insertSession = db.prepare(
    'INSERT INTO cloud_sessions (token_hash, uid, created_at) VALUES (?, ?, ?)'
  );
  const findSession = db.prepare<[string], { uid: string }>(
    'SELECT uid FROM cloud_sessions WHERE token_hash = ?'
  );
  const deleteSession = db.prepare<[string]>('DELETE FROM cloud_sessions WHERE token_hash = ?');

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
      const session = newSecretToken();
      insertSession.run(hashSecret(session), account.uid, new Date().toISOString());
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
      const secret = secretFromHeader(authorizationHeader);
      if (secret) deleteSession.run(hashSecret(secret));
    },

    verifySession(authorizationHeader: string | undefined): string | null {
      const secret = secretFromHeader(authorizationHeader);
      return secret ? (findSession.get(hashSecret(secret))?.uid ?? null) : null;
    },
  };
}

export type CloudAccounts = ReturnType<typeof createCloudAccounts>;
