import { serviceAddress } from '@/platform/serviceAddress';

/**
 * Deployment settings, baked in at build time from `EXPO_PUBLIC_*` variables (see `.env.example`).
 * Every default points at the local services so a plain build works on one machine.
 * These values end up in the bundle: nothing here may be a real secret.
 */

const graphqlAt = (origin: string) => `${origin.replace(/\/$/, '')}/graphql`;

const productionHost = process.env.EXPO_PUBLIC_PRODUCTION_HOST;

/** The GraphQL endpoint on iOS: https on the production host, path "/graphql". */
export const PRODUCTIOIN_BASE_URL = productionHost
  ? graphqlAt(`https://${productionHost}`)
  : graphqlAt(serviceAddress());

/** The complete GraphQL endpoint address used everywhere but iOS (the web build included). */
export const BASE_URL = process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT || graphqlAt(serviceAddress());

/** Build kind: "DEV" or "PROD" (`appVersions`). */
export const ENV = process.env.EXPO_PUBLIC_ENV || 'PROD';

export const ANDROID_APP_LINK =
  process.env.EXPO_PUBLIC_ANDROID_APP_LINK ||
  'https://play.google.com/store/apps/details?id=app.orvella';

export const IOS_APP_LINK =
  process.env.EXPO_PUBLIC_IOS_APP_LINK || 'https://apps.apple.com/app/orvella';

export const APP_PRIVACY_URL =
  process.env.EXPO_PUBLIC_APP_PRIVACY_URL || `${serviceAddress()}/content/privacy-policy.html`;

/** The Google web client identifier; the default is the local sign-in stand-in's audience. */
export const webClientId =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
  'orvella-local-web-client.apps.googleusercontent.com';

/** Registers developer-only routes (the icon gallery) in builds that are not "DEV". */
export const TEST_ROUTES = process.env.EXPO_PUBLIC_TEST_ROUTES === '1';
