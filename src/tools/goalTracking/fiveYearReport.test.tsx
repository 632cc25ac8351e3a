/*
 * Runs the report's list and its detail screen against a store preloaded with one goal. The list
 * test checks the route and id that a press sends; the detail test presses the button and reads
 * the screen again, which also exercises the reducer behind `markCompletedGoal`. A small table
 * covers the percentage parser on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CompletedGoal } from '@/data/store/slices/goalRecords';
import { renderScreen } from '@/testing';
import { CompletedGoalDetails, completionPercent } from './CompletedGoalDetails';
import { CompletedGoalsTracker } from './CompletedGoalsTracker';

/**
 * Starts completed at 60%, a value that neither restarting nor completing produces, so the later
 * 0% and 100% can only come from the presses.
 */
const goal: CompletedGoal = {
  id: 'c-1',
  createdAt: '2026-03-03T10:00:00.000Z',
  isCompleted: true,
  form_11_goal: {
    'form_11_goal.goalName': 'Run a marathon',
    'form_11_goal.type': 'Health Indicators',
    'form_11_goal.goalType': 'Fast Starter',
  },
  form_11_goal_completion: { 'form_11_goal_completion.completion': '60%' },
  form_11_goal_time: { 'form_11_goal_time.time': '7' },
};
/**
 * The cast lets the goal slice be given with just the one list these screens read.
 */
const preloadedState = { goal: { completedGoals: [goal] } as never };
/**
 * An empty async `act` lets pending promises and the renders they cause finish before the next
 * expectation.
 */
const flush = () => act(async () => {});

it('lists the completed goals under "Top goals" and opens one', async () => {
  const { visits } = renderScreen(CompletedGoalsTracker, {
    targets: ['CompletedGoalDetail'],
    preloadedState,
  });
  expect(screen.getByText('Top goals')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Run a marathon' }));
  await flush();
  expect(visits).toEqual([{ route: 'CompletedGoalDetail', params: { goalId: 'c-1' } }]);
});

type DetailProps = Parameters<typeof CompletedGoalDetails>[0];
/**
 * The detail screen takes its route as a prop, not from a hook. The inner component therefore
 * builds a route with the wanted id and passes on the navigation it receives.
 */
function renderDetail(goalId: string) {
  function Detail({ navigation }: Pick<DetailProps, 'navigation'>) {
    const route = { key: 'detail', name: 'CompletedGoalDetail', params: { goalId } } as const;
    return <CompletedGoalDetails navigation={navigation} route={route} />;
  }
  return renderScreen(Detail as never, { preloadedState });
}

it('restarts a goal at 0% and completes it at 100%', async () => {
  renderDetail('c-1');
  expect(screen.getByText('Type: Health Indicators')).toBeTruthy();
  expect(screen.getByText('Effort and time invested: 7')).toBeTruthy();
  // A function, so that each call queries the current tree; a value read once would stay at 60
  // after the presses.
  const bar = () => screen.getByRole('progressbar', { name: 'Completion' }).props['aria-valuenow'];
  expect(screen.getByText('Completion: 60%')).toBeTruthy();
  expect(bar()).toBe(60);
  fireEvent.press(screen.getByRole('button', { name: 'Restart Goal' }));
  await flush();
  expect(screen.getByText('Completion: 0%')).toBeTruthy();
  expect(bar()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
  await flush();
  expect(screen.getByText('Completion: 100%')).toBeTruthy();
  // The button is back to its first title, which shows that completing also set `isCompleted` and
  // not just the percentage.
  expect(screen.getByRole('button', { name: 'Restart Goal' })).toBeTruthy();
});

// An id that isn't in the store takes the early return, so no button exists to dispatch for a
// missing goal.
it('renders empty for an unknown id', () => {
  renderDetail('gone');
  expect(screen.queryByRole('button')).toBeNull();
});

// '100%' loses its sign and reads 100. Undefined and '' leave nothing to parse and read 0.
it.each([
  ['60%', 60],
  ['100%', 100],
  [undefined, 0],
  ['', 0],
])('reads %s as %i', (text, value) => {
  expect(completionPercent(text)).toBe(value);
});
