import { print, type DocumentNode } from 'graphql';
import { SignJWT, type JWTPayload } from 'jose';

import { SOCIAL_LOGIN } from '../../../src/data/graphql';
import type { LoginResultType } from '../../../src/data/types';
import { issuerOf, type Provider } from '../identity/settings';
import { loadSigningKey } from '../identity/signingKey';
import type { LocalApi } from './localApi';

export interface GraphqlAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/** Posts a document (or raw query text) the way the app's client does. */
export async function graphqlRequest<T = Record<string, unknown>>(
  api: Pick<LocalApi, 'url'>,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token?: string
): Promise<GraphqlAnswer<T>> {
  const response = await fetch(`${api.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify({
      query: typeof document === 'string' ? document : print(document),
      variables,
    }),
  });
  const body = (await response.json()) as Omit<GraphqlAnswer<T>, 'status'>;
  return { status: response.status, ...body };
}

/** A provider token from the identity stand-in's token endpoint. */
export async function providerToken(
  api: Pick<LocalApi, 'url'>,
  provider: string,
  identity: { subject: string; name?: string; email?: string }
): Promise<string> {
  const response = await fetch(`${api.url}/identity/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(identity),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

/** Signs a test identity in through the identity stand-in and `socialLogin`. */
export async function signIn(
  api: Pick<LocalApi, 'url'>,
  identity: { subject: string; name?: string; email?: string },
  provider = 'google'
): Promise<LoginResultType> {
  const idToken = await providerToken(api, provider, identity);
  const answer = await graphqlRequest<{ socialLogin: LoginResultType }>(api, SOCIAL_LOGIN, {
    idToken,
    provider,
  });
  if (!answer.data?.socialLogin)
    throw new Error(`sign-in failed: ${JSON.stringify(answer.errors)}`);
  return answer.data.socialLogin;
}

/**
 * A provider token with chosen claims and issue time (seconds), signed with the stand-in's
 * key kept in `dataDir`, for claims the stand-in itself never issues.
 */
export async function craftedToken(
  api: Pick<LocalApi, 'identity'>,
  dataDir: string,
  provider: Provider,
  claims: JWTPayload,
  issuedAt = Math.floor(Date.now() / 1000)
): Promise<string> {
  const key = await loadSigningKey(dataDir);
  return new SignJWT({ ...claims, iat: issuedAt, exp: issuedAt + 7 * 24 * 60 * 60 })
    .setProtectedHeader({ alg: 'RS256', kid: key.kid, typ: 'JWT' })
    .setIssuer(issuerOf(api.identity.settings, provider))
    .setAudience(api.identity.settings.audiences[provider])
    .sign(key.privateKey);
}
