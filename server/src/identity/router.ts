/*
 * Serves the paths under `/identity`. The returned route claims them, hands the remaining segments
 * to `answer` and turns whatever that throws into an error response, so the steps below refuse a
 * request simply by throwing. The provider branch gives out the chooser page and test tokens; the
 * cloud branch verifies such a token and exchanges it for a session. Both limiters are made once
 * per router and keep their counts between requests.
 */
import { randomBytes } from 'node:crypto';

import { isRecord, readJson } from '../http/body';
import { HttpError } from '../http/errors';
import { logInfo } from '../http/log';
import { isLoopbackAddress } from '../http/origins';
import { PAGE_HEADERS } from '../http/pageHeaders';
import { createRateLimiter } from '../http/rateLimit';
import { createSignInLimit, TOO_MANY_SIGN_INS } from '../http/signInLimit';
import { sendError, sendJson } from '../http/respond';
import type { RouteContext } from '../http/route';
import {
  parseAppRedirect,
  parseOpenerOrigin,
  renderChooserPage,
  type ChooserReply,
} from './chooserPage';
import { claimedSubject } from './claimedSubject';
import type { CloudAccounts } from './cloudAccounts';
import { parseIdentityInput, ProviderTokenError, type ProviderTokens } from './providerTokens';
import { isProvider, type IdentitySettings, type Provider } from './settings';
import { TEST_IDENTITIES } from './testIdentities';

const MAX_BODY_BYTES = 16 * 1024;
/**
 * Narrower than `Provider`: 'apple' passes `isProvider` and can get a chooser and a token, but
 * cloud sign-in answers it with 400.
 */
const CLOUD_PROVIDERS = new Set(['facebook', 'google']);

/** The chooser answers an app address given as `redirect_uri`, else the opener's `origin`. */
function chooserReply(
  url: URL,
  appSchemes: readonly string[],
  allowedOrigins: ReadonlySet<string>
): ChooserReply {
  const redirect = url.searchParams.get('redirect_uri');
  // An empty `redirect_uri=` is '' and not null, so it is still judged as a redirect and never
  // falls back to `origin`.
  if (redirect !== null) {
    const redirectUri = parseAppRedirect(redirect, appSchemes);
    if (!redirectUri) throw new HttpError(400, 'The chooser redirects only to the app itself');
    return { redirectUri };
  }
  const openerOrigin = parseOpenerOrigin(url.searchParams.get('origin'));
  if (!openerOrigin) {
    throw new HttpError(400, 'The chooser needs the origin of the page that opened it');
  }
  if (!allowedOrigins.has(openerOrigin)) {
    throw new HttpError(400, "The chooser answers only the app's own pages");
  }
  return { openerOrigin };
}

function sendChooser(
  { res, url }: RouteContext,
  provider: Provider,
  settings: Pick<IdentitySettings, 'appRedirectSchemes' | 'allowedOrigins'>
) {
  // Runs before any header is written, so a refusal can still be sent as an ordinary 400.
  const reply = chooserReply(url, settings.appRedirectSchemes, settings.allowedOrigins);
  // Fresh for each page. The page and the policy header must carry the same value, or the browser
  // blocks the chooser's script.
  const nonce = randomBytes(16).toString('base64');
  const html = renderChooserPage(provider, reply, TEST_IDENTITIES, nonce);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'none'`,
    ...PAGE_HEADERS,
  });
  res.end(html);
}

/** Answers `/identity/*`: JWKS, the chooser, provider tokens and cloud account sessions. */
export function createIdentityRouter(
  tokens: ProviderTokens,
  cloud: CloudAccounts,
  settings: Pick<
    IdentitySettings,
    'appRedirectSchemes' | 'allowedOrigins' | 'networkTokens' | 'signInLimit' | 'tokensPerMinute'
  >
) {
  const cloudSignIns = createSignInLimit(settings.signInLimit);
  // With `tokensPerMinute` at 300 this gives a capacity of 300 and 5 per second.
  const tokenRequests = createRateLimiter({
    capacity: settings.tokensPerMinute,
    perSecond: settings.tokensPerMinute / 60,
  });

  // `segments` is the path after `identity`. A branch that answers must also return, because
  // falling through ends in the 404; a known path with the wrong method ends there too.
  async function answer(context: RouteContext, segments: string[]): Promise<void> {
    const { req, res } = context;
    // Clients without a known address share the key '' in both limiters.
    const address = req.socket.remoteAddress ?? '';
    const [first, second] = segments;
    if (segments.length === 1 && first === 'jwks.json' && req.method === 'GET') {
      sendJson(res, 200, tokens.jwks());
      return;
    }
    if (segments.length === 2 && first === 'cloud' && req.method === 'POST') {
      if (second === 'signIn') {
        const body = await readJson(req, MAX_BODY_BYTES);
        if (
          !isRecord(body) ||
          !CLOUD_PROVIDERS.has(String(body.provider)) ||
          typeof body.token !== 'string'
        ) {
          throw new HttpError(400, 'Expected {provider: "facebook" | "google", token}');
        }
        const provider = body.provider as 'facebook' | 'google';
        // Read before the signature is checked, so this is only a claim. It serves as the
        // limiter's key, such as `google:victim`; the account comes from the verified `identity`
        // below.
        const claimed = `${provider}:${claimedSubject(body.token)}`;
        // Asked before verification, so once an identity is over its limit even a valid token gets
        // 429.
        if (!cloudSignIns.mayTry(address, claimed)) throw new HttpError(429, TOO_MANY_SIGN_INS);
        const identity = await tokens.verify(provider, body.token).catch((error: Error) => {
          // Only a refused token counts as a failed try; other errors pass on uncounted.
          if (error instanceof ProviderTokenError) cloudSignIns.failed(address, claimed);
          throw error;
        });
        const answer = cloud.signIn(identity);
        logInfo(`cloud sign-in: ${provider}`);
        sendJson(res, 200, answer);
        return;
      }
      if (second === 'signOut') {
        cloud.signOut(req.headers.authorization);
        sendJson(res, 200, { signedOut: true });
        return;
      }
    }
    if (segments.length === 2 && isProvider(first)) {
      if (second === 'chooser' && req.method === 'GET') {
        sendChooser(context, first, settings);
        return;
      }
      if (second === 'token' && req.method === 'POST') {
        // Whoever gets here may sign in as anyone: this machine only, unless opened on purpose.
        if (!settings.networkTokens && !isLoopbackAddress(req.socket.remoteAddress)) {
          throw new HttpError(403, 'Test tokens are issued only to this machine');
        }
        // Taken before the body is read, so a malformed request uses up allowance as well. Clients
        // refused by the address check above use none.
        if (!tokenRequests.take(address)) {
          throw new HttpError(429, 'Too many test tokens at once; please wait a minute');
        }
        const identity = parseIdentityInput(await readJson(req, MAX_BODY_BYTES));
        if (!identity) throw new HttpError(400, 'Expected {subject, name, email}');
        sendJson(res, 200, { idToken: await tokens.issue(first, identity) });
        return;
      }
    }
    throw new HttpError(404, 'Not found');
  }

  // False means the path belongs to another route and nothing was sent. Once the first segment is
  // `identity` the result is true, even after an error, so the caller must not answer again.
  return async function identityRoute(context: RouteContext): Promise<boolean> {
    // Empty parts are dropped: `/identity//google/token/` gives identity, google, token.
    const segments = context.url.pathname.split('/').filter(Boolean);
    if (segments[0] !== 'identity') return false;
    try {
      await answer(context, segments.slice(1));
    } catch (error) {
      if (error instanceof HttpError) sendError(context.res, error.status, error.message);
      else if (error instanceof ProviderTokenError) sendError(context.res, 401, error.message);
      else {
        // Logs the error's name without its message, and the client learns only that something
        // failed.
        console.error('identity: request failed', (error as Error).name);
        sendError(context.res, 500, 'Internal error');
      }
    }
    return true;
  };
}
