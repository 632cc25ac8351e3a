import { loadConfig, type Environment } from '../config';
import { appOrigins } from '../http/origins';
import type { SignInLimitSettings } from '../http/signInLimit';

export const PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

export function isProvider(value: unknown): value is Provider {
  return typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value);
}

export interface IdentitySettings {
  /** Origin that names the providers' issuers: `<origin>/identity/<provider>`. */
  issuerOrigin: string;
  /** The audience each provider's tokens are issued for and checked against. */
  audiences: Record<Provider, string>;
  /** Lifetime of an issued provider token, in seconds. */
  tokenLifetimeSeconds: number;
  /** URL schemes of the app itself, the only addresses the chooser may redirect to. */
  appRedirectSchemes: readonly string[];
  /** Web origins the chooser may hand a token to (the app's own pages). */
  allowedOrigins: ReadonlySet<string>;
  /** Whether clients on other machines may get tokens; otherwise only this machine may. */
  networkTokens: boolean;
  /** Failed cloud sign-ins allowed per client address and per identity, each per minute. */
  signInLimit: SignInLimitSettings;
  /** Test tokens one client address may get per minute. */
  tokensPerMinute: number;
}

const URL_SCHEME = /^[a-z][a-z0-9+.-]*$/;

function readSchemes(text: string): string[] {
  return text
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter((scheme) => URL_SCHEME.test(scheme));
}

export function readIdentitySettings(env: Environment = process.env): IdentitySettings {
  const config = loadConfig(env);
  const whole = (name: string, fallback: number) => {
    const value = Number(env[name]);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const publicOrigin = config.publicOrigin || `http://localhost:${config.port}`;
  return {
    issuerOrigin: env.IDENTITY_ORIGIN || publicOrigin,
    audiences: {
      facebook: env.FACEBOOK_APP_ID || 'orvella-local-facebook-app',
      google: env.GOOGLE_WEB_CLIENT_ID || 'orvella-local-web-client.apps.googleusercontent.com',
      apple: env.APPLE_SERVICE_ID || 'app.orvella.local.signin',
    },
    tokenLifetimeSeconds: 60 * 60,
    appRedirectSchemes: readSchemes(env.APP_REDIRECT_SCHEMES || 'orvella'),
    allowedOrigins: appOrigins(publicOrigin, config.port, config.extraOrigins),
    networkTokens: config.networkTokens,
    signInLimit: {
      failuresPerAddress: whole('SIGN_INS_PER_MINUTE', 60),
      failuresPerIdentity: whole('SIGN_IN_FAILURES_PER_IDENTITY', 10),
    },
    tokensPerMinute: whole('IDENTITY_TOKENS_PER_MINUTE', 300),
  };
}

export function issuerOf(settings: IdentitySettings, provider: Provider): string {
  return `${settings.issuerOrigin}/identity/${provider}`;
}
