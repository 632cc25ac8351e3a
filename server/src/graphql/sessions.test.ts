/*
 * Checks how long sessions last and how many one user keeps, against one in-memory server shared
 * by both tests. Tokens come from real sign-ins, while the session store is asked directly, so
 * later times can be passed in without waiting.
 */
import { GET_USER_ALL_GOALS } from '../../../src/data/graphql';
import { SESSION_POLICY } from '../identity/bearerSessions';
import { createStores } from './services';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, signIn } from './testing';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ dataDir: ':memory:' });
});
afterAll(() => api.close());

const DAY = 24 * 60 * 60 * 1000;

test('a session lives its lifetime from its last use and then reads as unknown', async () => {
  const { token } = await signIn(api, { subject: 'sleeper' });
  const { sessions } = createStores(api.db);
  const owner = sessions.userIdFor(token);
  expect(owner).toEqual(expect.any(String));
  const lifetime = SESSION_POLICY.lifetimeDays * DAY;
  // With a lifetime of 30 days, this use on day 29 moves the end to day 59, so the next lookup on
  // day 57 still succeeds; without renewal it would have ended on day 30.
  expect(sessions.userIdFor(token, Date.now() + lifetime - DAY)).toBe(owner);
  // That use renewed it.
  expect(sessions.userIdFor(token, Date.now() + 2 * lifetime - 3 * DAY)).toBe(owner);
  expect(sessions.userIdFor(token, Date.now() + 4 * lifetime)).toBeNull();
  const answer = await graphqlRequest(api, GET_USER_ALL_GOALS, {}, token);
  const unknown = await graphqlRequest(api, GET_USER_ALL_GOALS, {}, 'never-issued');
  expect(answer.errors).toEqual(unknown.errors);
  expect(answer.errors![0].message).toBe('Please sign in first');
});

test('signing in again and again keeps only the newest few sessions', async () => {
  const tokens: string[] = [];
  // The bound is inclusive, giving one sign-in more than the limit, so exactly the oldest token
  // must stop working.
  for (let i = 0; i <= SESSION_POLICY.maxPerOwner; i += 1) {
    tokens.push((await signIn(api, { subject: 'repeat-visitor' })).token);
  }
  const { sessions } = createStores(api.db);
  expect(tokens.map((token) => sessions.userIdFor(token) !== null)).toEqual([
    false,
    ...Array<boolean>(SESSION_POLICY.maxPerOwner).fill(true),
  ]);
});
