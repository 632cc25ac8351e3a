import type { Db } from '../../db';
import { hashSecret, newSecretToken, secretFromHeader } from '../../identity/secrets';
import { now } from './values';

/** Server tokens: random bearer secrets, stored only as their hash. */
export function createSessionStore(db: Db) {
  const insert = db.prepare<[string, string, string]>(
    'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)'
  );
  const find = db.prepare<[string], { user_id: string }>(
    'SELECT user_id FROM sessions WHERE token_hash = ?'
  );
  return {
    create(userId: string): string {
      const token = newSecretToken();
      insert.run(hashSecret(token), userId, now());
      return token;
    },
    userIdFor(authorizationHeader: string | null): string | null {
      const secret = secretFromHeader(authorizationHeader);
      return secret ? (find.get(hashSecret(secret))?.user_id ?? null) : null;
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
