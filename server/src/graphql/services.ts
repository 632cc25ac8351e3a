import type { EraseCloudAccount } from '../cloud/accountErasure';
import type { Db } from '../db';
import type { ProviderTokens } from '../identity/providerTokens';
import { notSignedIn } from './errors';
import type { GraphqlSettings } from './settings';
import { createAdvisorStore } from './store/advisors';
import { createGoalStore } from './store/goals';
import { createMetaStore } from './store/meta';
import { createSessionStore } from './store/sessions';
import { createTables } from './store/tables';
import { createUserStore, type UserRow } from './store/users';
import { createVisionStore } from './store/visions';

/** The GraphQL server's tables and their stores. */
export function createStores(db: Db) {
  createTables(db);
  return {
    users: createUserStore(db),
    sessions: createSessionStore(db),
    goals: createGoalStore(db),
    advisors: createAdvisorStore(db),
    meta: createMetaStore(db),
    visions: createVisionStore(db),
  };
}

export function createServices(
  db: Db,
  tokens: ProviderTokens,
  settings: GraphqlSettings,
  eraseCloudAccount: EraseCloudAccount
) {
  return { settings, tokens, eraseCloudAccount, ...createStores(db) };
}

export type Services = ReturnType<typeof createServices>;

export interface GraphqlContext {
  services: Services;
  /** The user of the request's session token, or null. */
  userId: string | null;
  /** Failed sign-ins of the client's address, counted per identity asked for. */
  signIns: {
    /** True when a sign-in of `identity` may be tried. */
    mayTry(identity: string): boolean;
    failed(identity: string): void;
  };
}

/** The signed-in caller; every operation but the sign-ins needs one. */
export function currentUser(context: GraphqlContext): UserRow {
  const user = context.userId ? context.services.users.get(context.userId) : undefined;
  if (!user) throw notSignedIn();
  return user;
}
