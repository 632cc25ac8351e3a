/*
 * Covers the requests sent at launch: when they start, who may take their answers, and how a
 * failed one surfaces. The store's token decides whether visions are asked for, while the
 * `Authorization` header comes from the token store, so the setup puts the same token in both.
 * Answers wait in module-level variables, which is why they are taken and dropped before each
 * test. The remote configuration goes through its platform twin, so `fetch` sees the visions
 * request alone.
 */
import { ALL_VISIONS_QUERY } from '@/data/graphql/allVisionsQuery';
import { graphqlAddress } from '@/data/graphqlAddress';
import { createTestStore, installPlatformTwins, loginAnswer, signedInState } from '@/testing';
import { startEarlyRequests, takeEarlyRemoteConfig, takeEarlyVisions } from './earlyRequests';

const TOKEN = 'token-early-1';
const visionsAnswer = { viewAllVision: { allVision: [{ _id: 'v1' }] } };

/** A persistor stand-in whose restore the test finishes by hand. */
function persistorStandIn(bootstrapped = false) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped };
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finishRestore() {
      state.bootstrapped = true;
      // A listener may unsubscribe itself while this runs, as the code under test does; a `Set`
      // allows removal during `forEach`.
      listeners.forEach((listener) => listener());
    },
  };
}

const fetchMock = jest.fn();

beforeEach(async () => {
  const twins = installPlatformTwins();
  await twins.tokenStore.setToken(TOKEN);
  twins.remoteConfig.setRemote({ android_app_version: '3' });
  fetchMock
    .mockReset()
    .mockResolvedValue({ ok: true, status: 200, json: async () => ({ data: visionsAnswer }) });
  global.fetch = fetchMock;
  // Answers left over from an earlier test.
  takeEarlyVisions(TOKEN);
  takeEarlyRemoteConfig();
});

const signedInStore = () => createTestStore(signedInState(loginAnswer(TOKEN)));

it('asks for the visions and the remote configuration once the store is restored, not before', async () => {
  const persistor = persistorStandIn();
  startEarlyRequests(signedInStore(), persistor);
  expect(fetchMock).not.toHaveBeenCalled();
  // The restore callback fills this in synchronously, so undefined shows that it has not run yet.
  expect(takeEarlyRemoteConfig()).toBeUndefined();

  persistor.finishRestore();
  // Can be taken straight away: the promise is stored as the restore finishes, before the request
  // has even read its token.
  await expect(takeEarlyVisions(TOKEN)).resolves.toEqual(visionsAnswer);
  await expect(takeEarlyRemoteConfig()).resolves.toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, request] = fetchMock.mock.calls[0];
  expect(address).toBe(graphqlAddress);
  expect(request).toMatchObject({ method: 'POST', headers: { Authorization: TOKEN } });
  expect(JSON.parse(request.body)).toEqual({
    operationName: 'ViewAllVisions',
    query: ALL_VISIONS_QUERY,
  });
});

it('hands each answer out once, and the visions only for the token they were asked with', async () => {
  startEarlyRequests(signedInStore(), persistorStandIn(true));
  // A token that does not match leaves the answer in place, so the next line can still take it.
  expect(takeEarlyVisions('another-token')).toBeUndefined();
  expect(takeEarlyVisions(TOKEN)).toBeDefined();
  expect(takeEarlyVisions(TOKEN)).toBeUndefined();
  expect(takeEarlyRemoteConfig()).toBeDefined();
  expect(takeEarlyRemoteConfig()).toBeUndefined();
});

it('asks for no visions when nobody is signed in', () => {
  startEarlyRequests(createTestStore(), persistorStandIn(true));
  expect(fetchMock).not.toHaveBeenCalled();
  expect(takeEarlyRemoteConfig()).toBeDefined();
});

it.each([
  ['an error status', { ok: false, status: 500, json: async () => ({}) }],
  [
    'GraphQL errors',
    { ok: true, status: 200, json: async () => ({ errors: [{ message: 'no' }] }) },
  ],
])('reports %s as a failed visions request', async (_case, answer) => {
  fetchMock.mockResolvedValue(answer);
  startEarlyRequests(signedInStore(), persistorStandIn(true));
  // The launch code attaches a silent `catch` of its own, but the stored promise still rejects for
  // whoever takes it. GraphQL errors count as failure even with status 200.
  await expect(takeEarlyVisions(TOKEN)).rejects.toThrow('The visions request failed');
});
