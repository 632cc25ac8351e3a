import { createLocalJWKSet, jwtVerify, SignJWT, type JWK } from 'jose';

import { issuerOf, type IdentitySettings, type Provider } from './settings';
import type { SigningKey } from './signingKey';

/** The identity that a verified provider token names. */
export interface ProviderIdentity {
  provider: Provider;
  subject: string;
  name: string;
  email: string;
  /** True only when the provider marks the e-mail as verified. */
  emailVerified: boolean;
}

export interface IdentityInput {
  subject: string;
  name: string;
  email: string;
}

const MAX_SUBJECT_LENGTH = 128;

/** Sign-in tokens older than this are refused, whatever their own expiry says. */
const MAX_TOKEN_AGE = '1 day';

/** Why a token was refused; the message is safe to show (it never repeats the token). */
export class ProviderTokenError extends Error {}

export function createProviderTokens(settings: IdentitySettings, key: SigningKey) {
  const jwks = createLocalJWKSet({ keys: [key.publicJwk] });

  return {
    jwks(): { keys: JWK[] } {
      return { keys: [key.publicJwk] };
    },

    async issue(provider: Provider, identity: IdentityInput): Promise<string> {
      // The stand-in vouches for the e-mail, as the real providers do for theirs.
      return new SignJWT({ name: identity.name, email: identity.email, email_verified: true })
        .setProtectedHeader({ alg: 'RS256', kid: key.kid, typ: 'JWT' })
        .setIssuer(issuerOf(settings, provider))
        .setAudience(settings.audiences[provider])
        .setSubject(identity.subject)
        .setIssuedAt()
        .setExpirationTime(`${settings.tokenLifetimeSeconds}s`)
        .sign(key.privateKey);
    },

    /**
     * Checks signature, issuer of the named provider, audience, expiry, issue time (not in
     * the future, at most a day ago) and subject.
     */
    async verify(provider: Provider, token: string): Promise<ProviderIdentity> {
      let payload;
      try {
        ({ payload } = await jwtVerify(token, jwks, {
          algorithms: ['RS256'],
          issuer: issuerOf(settings, provider),
          audience: settings.audiences[provider],
          requiredClaims: ['sub', 'exp', 'iat'],
          maxTokenAge: MAX_TOKEN_AGE,
        }));
      } catch {
        throw new ProviderTokenError('The sign-in token could not be verified');
      }
      const subject: unknown = payload.sub;
      const issuedAt = payload.iat ?? Infinity;
      if (
        typeof subject !== 'string' ||
        subject.length === 0 ||
        subject.length > MAX_SUBJECT_LENGTH ||
        issuedAt * 1000 > Date.now()
      ) {
        throw new ProviderTokenError('The sign-in token could not be verified');
      }
      return {
        provider,
        subject,
        name: typeof payload.name === 'string' ? payload.name : '',
        email: typeof payload.email === 'string' ? payload.email : '',
        // Some providers send the flag as text.
        emailVerified: payload.email_verified === true || payload.email_verified === 'true',
      };
    },
  };
}

export type ProviderTokens = ReturnType<typeof createProviderTokens>;

/** Validates the body of a token request: a subject plus optional name and e-mail. */
export function parseIdentityInput(body: unknown): IdentityInput | null {
  if (typeof body !== 'object' || body === null) return null;
  const { subject, name, email } = body as Record<string, unknown>;
  const text = (value: unknown, max: number) =>
    typeof value === 'string' && value.length <= max ? value.trim() : null;
  const cleanSubject = text(subject, MAX_SUBJECT_LENGTH);
  const cleanName = name === undefined ? '' : text(name, 200);
  const cleanEmail = email === undefined ? '' : text(email, 320);
  if (!cleanSubject || cleanName === null || cleanEmail === null) return null;
  return { subject: cleanSubject, name: cleanName, email: cleanEmail };
}
