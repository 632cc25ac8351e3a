import type { Db } from '../../db';
import { createBearerSessions } from '../../identity/bearerSessions';

/** Server tokens: random bearer secrets with a lifetime, stored only as their hash. */
export function createSessionStore(db: Db) {
  const sessions = createBearerSessions(db, 'sessions', 'user_id');
  return {
    create: (userId: string): string => sessions.create(userId),
    userIdFor: (authorizationHeader: string | null, now?: number): string | null =>
      sessions.ownerOf(authorizationHeader, now),
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
