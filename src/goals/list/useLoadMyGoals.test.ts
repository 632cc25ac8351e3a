/*
 * Exercises `loadMyGoals` directly, without rendering the hook, against a test store and a fake
 * GraphQL server. With `setUp`, the server holds every answer back until `answer()`, so a test can
 * change the store or call `load` again while a request is running. Each test makes its own store
 * and so starts with a fresh load record, because those records are keyed by the store's dispatch.
 */
import { waitFor } from '@testing-library/react-native';

import type { LocalGoalRecord, MyServerGoal } from '@/data/store/slices/goalRecords';
import { addMyGoals, deleteGoal, selectGoalFetchLoading } from '@/data/store/slices/goalSlice';
import { removeUserDataAndToken, setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import {
  captureConsole,
  createFakeGraphqlServer,
  createTestStore,
  installPlatformTwins,
  loginAnswer,
  signedInState,
  type PreloadedState,
} from '@/testing';

import { loadMyGoals } from './useLoadMyGoals';

const goal = (_id: string, title = _id) =>
  ({ __typename: 'GoalsType', _id, title, status: 'Active' }) as MyServerGoal;

const deviceRecord: LocalGoalRecord = {
  id: 'device record',
  createdAt: '2026-01-05',
  isCompleted: false,
  form_5_recent_life_goals: 'Swim',
  form_5_areas_of_life: [],
  form_5_how_long: '',
};

const answerWith = (userGoals: unknown[]) => ({
  allGoals: { __typename: 'AllGoals', userGoals },
});

/** A server whose answers wait until `answer()`; a store signed in as token-1. */
function setUp(preloaded: PreloadedState = {}) {
  // Each entry releases one held request. The goals are read at release, not when the request
  // arrives, so `answer` must set them first.
  const waiting: (() => void)[] = [];
  let userGoals: unknown[] = [];
  const server = createFakeGraphqlServer({
    GetUserGoals: () =>
      new Promise((resolve) => waiting.push(() => resolve(answerWith(userGoals)))),
  });
  const store = createTestStore({ ...signedInState(loginAnswer('token-1')), ...preloaded });
  const load = (isFocused = true) =>
    loadMyGoals(server.client, store.dispatch, { getState: store.getState, isFocused });
  const answer = async (goals: unknown[]) => {
    // The query reaches the server asynchronously; releasing too early would find nothing waiting
    // and leave the load hanging.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    userGoals = goals;
    // Emptying the list makes a later `answer` wait for a new request instead of finding ones
    // already released.
    waiting.splice(0).forEach((resolve) => resolve());
  };
  // A record without `_id`, such as `deviceRecord`, has no title, so it is listed by its `id`.
  const titles = () =>
    store
      .getState()
      .goal.myGoals.map((entry) => (entry._id === undefined ? entry.id : entry.title));
  return { server, store, load, answer, titles };
}

beforeEach(() => {
  installPlatformTwins();
});

describe('loading the user’s goals', () => {
  it('asks whatever the store holds and merges the answer with the changes made meanwhile', async () => {
    const { store, load, answer, titles } = setUp({
      goal: {
        myGoals: [
          { ...goal('g1', 'Old title'), outcome: { title: 'Kept here' } },
          goal('g2'),
          deviceRecord,
        ],
      },
    });
    const done = load();
    expect(selectGoalFetchLoading(store.getState())).toBe(false);
    store.dispatch(addMyGoals({ value: goal('created meanwhile') }));
    store.dispatch(deleteGoal({ goalId: 'g2' }));
    // The answer still holds g2, deleted while the request ran, and lacks the goal created
    // meanwhile. The merge must leave out the first and keep the second.
    await answer([goal('g1', 'Read'), goal('g2'), goal('g3', 'From another device')]);
    await done;
    expect(titles()).toEqual(['Read', 'From another device', 'device record', 'created meanwhile']);
    expect(store.getState().goal.myGoals[0]).toMatchObject({ outcome: { title: 'Kept here' } });
  });

  it('sends one request at a time and keeps the spinner up until its answer', async () => {
    const { server, store, load, answer, titles } = setUp();
    const first = load();
    const second = load();
    // The running mark is set before the first call reaches its await, so the second returns at
    // once. Had it sent its own request, this line would hang, as nothing has been answered yet.
    await second;
    expect(selectGoalFetchLoading(store.getState())).toBe(true);
    await answer([goal('g1')]);
    await first;
    expect(server.sent).toHaveLength(1);
    expect(selectGoalFetchLoading(store.getState())).toBe(false);
    expect(titles()).toEqual(['g1']);
  });

  it('asks once per sign-in, again after another sign-in, and never while signed out or away', async () => {
    const { server, store, load, answer } = setUp();
    // A call without focus returns before it marks the token as answered, so the next focused call
    // still asks.
    await load(false);
    expect(server.sent).toHaveLength(0);
    const first = load();
    await answer([goal('g1')]);
    await first;
    await load();
    expect(server.sent).toHaveLength(1);

    store.dispatch(removeUserDataAndToken());
    // Besides sending nothing, this call clears the remembered token, so even signing in again
    // with the same token would lead to a new request.
    await load();
    expect(server.sent).toHaveLength(1);
    store.dispatch(setUserDataAndToken(loginAnswer('token-2')));
    const again = load();
    await answer([goal('g1'), goal('g2')]);
    await again;
    expect(server.sent).toHaveLength(2);
  });

  it('drops an answer for an account signed out meanwhile', async () => {
    const { store, load, answer } = setUp();
    const done = load();
    store.dispatch(removeUserDataAndToken());
    await answer([goal('g1')]);
    await done;
    expect(store.getState().goal.myGoals).toEqual([]);
  });

  it('logs a failure without the token, lowers the spinner and asks again next time', async () => {
    const server = createFakeGraphqlServer({
      GetUserGoals: () => {
        // The message carries the token on purpose, to show that the log line hides it.
        throw new Error('down for token-1');
      },
    });
    const store = createTestStore(signedInState(loginAnswer('token-1')));
    const load = () =>
      loadMyGoals(server.client, store.dispatch, { getState: store.getState, isFocused: true });
    const lines = await captureConsole(async () => {
      // A failure leaves the token unanswered and lowers the running mark, so the second call
      // sends a request of its own.
      await load();
      await load();
    });
    expect(server.sent).toHaveLength(2);
    expect(selectGoalFetchLoading(store.getState())).toBe(false);
    expect(lines[0]).toMatch(/^Exception in getting all goals: /);
    expect(lines.join('\n')).toContain('down for [hidden]');
    expect(lines.join('\n')).not.toContain('token-1');
  });
});
