import type { Db } from '../db';
import { createCloudAccounts } from './cloudAccounts';
import { createProviderTokens } from './providerTokens';
import { createIdentityRouter } from './router';
import { readIdentitySettings, type IdentitySettings } from './settings';
import { loadSigningKey } from './signingKey';

export { ProviderTokenError, type ProviderIdentity } from './providerTokens';
export { isProvider, type Provider } from './settings';

export interface IdentityDeps {
  db: Db;
  /** Data folder holding the signing key, or ':memory:' for a throwaway key. */
  dataDir: string;
  settings?: IdentitySettings;
}

/**
 * The stand-in for the social sign-in providers and the cloud account: `route` answers
 * `/identity/*`, `verifyCloudSession` resolves a cloud session header, `tokens` verifies
 * provider tokens for the GraphQL sign-in.
 */
export async function createIdentityService({
  db,
  dataDir,
  settings = readIdentitySettings(),
}: IdentityDeps) {
  const tokens = createProviderTokens(settings, await loadSigningKey(dataDir));
  const cloud = createCloudAccounts(db);
  return {
    settings,
    tokens,
    route: createIdentityRouter(tokens, cloud, settings),
    async verifyCloudSession(authorizationHeader?: string): Promise<string | null> {
      return cloud.verifySession(authorizationHeader);
    },
    /** The cloud accounts, looked up by provider identity and removed with their sessions. */
    cloudAccounts: { uidOf: cloud.uidOf, remove: cloud.remove },
    /** The same check as at another moment, for tests of session lifetimes. */
    async verifyCloudSessionAt(authorizationHeader: string, now: number): Promise<string | null> {
      return cloud.verifySession(authorizationHeader, now);
    },
  };
}

export type IdentityService = Awaited<ReturnType<typeof createIdentityService>>;
