/*
 * Tests which provider tokens, client addresses, chooser origins and cloud sessions the identity
 * service accepts. One API in a temporary data folder serves the whole file, so the tests use
 * different subjects where they sign in. Most go through HTTP; the address test calls the identity
 * route directly, because a real connection from this machine could not show a foreign address.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';

import { SOCIAL_LOGIN } from '../../../src/data/graphql';
import { startLocalApi, type LocalApi } from '../graphql/localApi';
import { craftedToken, graphqlRequest, providerToken } from '../graphql/testing';
import { isLoopbackAddress } from '../http/origins';

let dataDir: string;
let api: LocalApi;

beforeAll(async () => {
  // A real folder and not ':memory:', for which the signing key would never be written to disk;
  // `craftedToken` is given this folder.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-token-checks-'));
  api = await startLocalApi({ dataDir });
});
// The API closes first, so its files are no longer in use when the folder goes.
afterAll(async () => {
  await api.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Whole seconds, the unit of the `iat` claim.
 */
const now = () => Math.floor(Date.now() / 1000);
const HOUR = 60 * 60;

// The last two cases sit on either side of the accepted window: an hour ahead is in the future,
// and 48 hours is over the one-day maximum age.
test.each([
  ['a string subject issued just now', { sub: 'fine' }, now(), true],
  ['a numeric subject', { sub: 12345 as unknown as string }, now(), false],
  ['no subject', {}, now(), false],
  ['an issue time an hour ahead', { sub: 'future' }, now() + HOUR, false],
  ['an issue time two days ago', { sub: 'stale' }, now() - 48 * HOUR, false],
])('a provider token with %s signs in: %s', async (_case, claims, issuedAt, accepted) => {
  const idToken = await craftedToken(api, dataDir, 'google', claims, issuedAt);
  const answer = await graphqlRequest<{ socialLogin: { token: string } }>(api, SOCIAL_LOGIN, {
    idToken,
    provider: 'google',
  });
  // The refused cases share one message, so a client cannot tell which check failed.
  if (accepted) expect(answer.data!.socialLogin.token).toEqual(expect.any(String));
  else expect(answer.errors![0].message).toBe('The sign-in token could not be verified');
});

/** Asks the identity routes for a token as a client at `remoteAddress` would. */
async function tokenRequestFrom(remoteAddress: string) {
  const body = Readable.from([Buffer.from(JSON.stringify({ subject: 'anyone' }))]);
  // The stream itself becomes the request: the JSON body is read from it, while the added fields
  // supply what the route looks at, above all the chosen `remoteAddress`.
  const req = Object.assign(body, {
    method: 'POST',
    url: '/identity/google/token',
    headers: { 'content-type': 'application/json' },
    socket: { remoteAddress },
  }) as unknown as IncomingMessage;
  let status = 0;
  let sent = '';
  const finished = new Promise<void>((resolve) => {
    // Just enough of a response to record the answer. `writeHead` returns the object, as Node's
    // does, so calls can be chained.
    const res = {
      headersSent: false,
      req: undefined,
      destroyed: false,
      getHeader: () => undefined,
      writeHead(code: number) {
        status = code;
        return res;
      },
      end(text?: Buffer | string) {
        sent = String(text ?? '');
        resolve();
      },
    };
    // Not awaited here; `end` resolves `finished` once the answer is complete.
    void api.identity.route({
      req,
      res: res as unknown as ServerResponse,
      url: new URL('http://local/identity/google/token'),
    });
  });
  await finished;
  return { status, sent };
}

test.each([
  ['192.168.1.20', 403],
  ['::ffff:10.0.0.7', 403],
  ['127.0.0.1', 200],
  ['::1', 200],
])('a token request from %s is answered %d', async (address, status) => {
  const answer = await tokenRequestFrom(address);
  expect(answer.status).toBe(status);
  expect(answer.sent.includes('idToken')).toBe(status === 200);
});

// The whole 127.x.x.x range counts as loopback, also in its IPv6-mapped form; an empty address
// does not.
test.each([
  ['127.0.0.1', true],
  ['127.10.20.30', true],
  ['::ffff:127.0.0.1', true],
  ['::1', true],
  ['128.0.0.1', false],
  ['::ffff:192.168.0.1', false],
  ['', false],
])('%s is loopback: %s', (address, loopback) => {
  expect(isLoopbackAddress(address)).toBe(loopback);
});

test('the chooser hands its token only to a listed origin', async () => {
  const chooser = (origin: string) =>
    fetch(`${api.url}/identity/google/chooser?${new URLSearchParams({ origin })}`);
  expect((await chooser('https://evil.test')).status).toBe(400);
  expect((await chooser('http://localhost:8081')).status).toBe(200);
});

test('a cloud session unused for longer than its lifetime is refused like an unknown one', async () => {
  const token = await providerToken(api, 'google', { subject: 'cloud-sleeper' });
  const signIn = await fetch(`${api.url}/identity/cloud/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', token }),
  });
  const { session, user } = (await signIn.json()) as { session: string; user: { uid: string } };
  const day = 24 * 60 * 60 * 1000;
  const header = `Bearer ${session}`;
  expect(await api.identity.verifyCloudSession(header)).toBe(user.uid);
  // Used 59 days on, the session is renewed and lives another 59 days.
  expect(await api.identity.verifyCloudSessionAt(header, Date.now() + 59 * day)).toBe(user.uid);
  // 118 days is 59 after the last use, so it passes only because that use renewed the session. The
  // next check comes 62 days later and fails.
  expect(await api.identity.verifyCloudSessionAt(header, Date.now() + 118 * day)).toBe(user.uid);
  expect(await api.identity.verifyCloudSessionAt(header, Date.now() + 180 * day)).toBeNull();
  // Asked at the present time again, when the session had been valid: the late refusal has ended
  // it for good.
  expect(await api.identity.verifyCloudSession(header)).toBeNull();
});
