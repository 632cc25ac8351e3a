import type { AppDispatch } from '@/data/store';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { createFakeGraphqlServer, installPlatformTwins } from '@/testing';

import { loadMyGoals, type LoadMyGoalsInput } from './useLoadMyGoals';

const storedGoal = { _id: 'g1', title: 'Read', status: 'Active' } as MyServerGoal;

function run(input: Partial<LoadMyGoalsInput>, answer: () => Record<string, unknown>) {
  const server = createFakeGraphqlServer({ GetUserGoals: answer });
  const actions: string[] = [];
  const dispatch = ((action: { type: string; payload?: { goals?: unknown[] } }) => {
    actions.push(
      action.payload?.goals ? `${action.type}(${action.payload.goals.length})` : action.type
    );
    return action;
  }) as unknown as AppDispatch;
  const done = loadMyGoals(server.client, dispatch, {
    token: 'token-1',
    myGoals: [],
    isFocused: true,
    ...input,
  });
  return { done, actions, sent: server.sent };
}

const answerWith = (userGoals: unknown[]) => () => ({
  allGoals: { __typename: 'AllGoals', userGoals },
});

describe('loading the user’s goals', () => {
  beforeEach(() => {
    installPlatformTwins();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the server while the stored list is empty and stores the answer before the flag drops', async () => {
    const goal = { ...storedGoal, __typename: 'GoalsType' };
    const { done, actions, sent } = run({}, answerWith([goal]));
    await done;
    expect(sent.map((operation) => operation.operationName)).toEqual(['GetUserGoals']);
    expect(actions).toEqual([
      'goal/turnOnGoalFetchLoading',
      'goal/setAllMyGoals(1)',
      'goal/turnOffGoalFetchLoading',
    ]);
  });

  it.each([
    ['signed out', { token: null }, [], []],
    [
      'with goals stored',
      { myGoals: [storedGoal] },
      [],
      ['goal/turnOnGoalFetchLoading', 'goal/turnOffGoalFetchLoading'],
    ],
    [
      'while another screen has the focus',
      { isFocused: false },
      [],
      ['goal/turnOnGoalFetchLoading', 'goal/turnOffGoalFetchLoading'],
    ],
  ])('sends nothing %s', async (_case, input, sentNames, expected) => {
    const { done, actions, sent } = run(input, answerWith([]));
    await done;
    expect(sent.map((operation) => operation.operationName)).toEqual(sentNames);
    expect(actions).toEqual(expected);
  });

  it('stores nothing for an empty answer', async () => {
    const { done, actions } = run({}, answerWith([]));
    await done;
    expect(actions).toEqual(['goal/turnOnGoalFetchLoading', 'goal/turnOffGoalFetchLoading']);
  });

  it('logs a failed request, without the token, and lowers the flag', async () => {
    const { done, actions } = run({}, () => {
      throw new Error('down for token-1');
    });
    await done;
    expect(actions).toEqual(['goal/turnOnGoalFetchLoading', 'goal/turnOffGoalFetchLoading']);
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toMatch(/^Exception in getting all goals: /);
    expect(logged).toContain('down for [hidden]');
  });
});
