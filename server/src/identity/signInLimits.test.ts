/*
 * Checks the sign-in and test token limits over real HTTP against a local API. A new API with very
 * small limits starts before each test, so counts from one test cannot reach the next.
 */
import { startLocalApi, type LocalApi } from '../graphql/localApi';
import { providerToken } from '../graphql/testing';

let api: LocalApi;
beforeEach(async () => {
  // The faked clock stands still, so no allowance grows back during a test. The timers and queues
  // listed stay real because the server and `fetch` need them to make progress.
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
  api = await startLocalApi({
    dataDir: ':memory:',
    identitySettings: {
      signInLimit: { failuresPerAddress: 2, failuresPerIdentity: 2 },
      tokensPerMinute: 4,
    },
  });
});
afterEach(async () => {
  await api.close();
  jest.useRealTimers();
});

const cloudSignIn = (token: string) =>
  fetch(`${api.url}/identity/cloud/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', token }),
  });

/** A token of `subject` whose signature no longer matches. */
const forged = (token: string) => `${token.slice(0, -4)}AAAA`;

test("cloud sign-in counts failures per identity and lets a good one through others' failures", async () => {
  const [victim, other] = await Promise.all([
    providerToken(api, 'google', { subject: 'victim' }),
    providerToken(api, 'google', { subject: 'other' }),
  ]);
  expect((await cloudSignIn(forged(victim))).status).toBe(401);
  expect((await cloudSignIn(forged(victim))).status).toBe(401);
  // This token is genuine, but two failures have used up the identity's limit of 2, and the limit
  // is checked before the signature.
  const refused = await cloudSignIn(victim);
  expect(refused.status).toBe(429);
  expect(await refused.json()).toEqual({
    error: 'Too many sign-in attempts; please wait a minute',
  });
  // The two failures came from this same address, whose limit is also 2, yet a valid token for
  // another identity still passes.
  const good = await cloudSignIn(other);
  expect(good.status).toBe(200);
  expect(await good.json()).toMatchObject({ session: expect.any(String) });
});

test('one address gets a bounded number of test tokens a minute', async () => {
  const ask = () =>
    fetch(`${api.url}/identity/google/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ subject: 'minted', name: 'Minted', email: 'm@example.test' }),
    }).then((response) => response.status);
  const statuses = [];
  // Asked one after another, so the order of statuses is certain: four fit the limit of 4 and the
  // fifth is refused.
  for (let i = 0; i < 5; i += 1) statuses.push(await ask());
  expect(statuses).toEqual([200, 200, 200, 200, 429]);
});
