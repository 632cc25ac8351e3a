/*
 * Covers the goal calculations without rendering: the days-left line, the progress figures, and
 * counting and filtering by type. `daysLeftLine` reads the current time itself, so its cases set a
 * fake clock relative to one fixed creation date; the others don't depend on the time.
 */
import type { LocalGoalRecord } from '@/data/store/slices/goalRecords';
import { daysLeftLine, goalProgress, goalTypeCounts, goalsOfType } from './goalReview';

const created = new Date(2026, 2, 3, 9, 0);
/**
 * The base goal is open, lasts a week and has no steps. `fields` is spread last, so each case
 * states just what differs.
 */
const goal = (fields: Partial<LocalGoalRecord> = {}): LocalGoalRecord => ({
  id: 'g',
  createdAt: created,
  isCompleted: false,
  form_5_recent_life_goals: 'Run',
  form_5_areas_of_life: ['Health Indicators'],
  form_5_how_long: 'A week',
  ...fields,
});
/**
 * Without an argument the step has no `award` at all, which is a different shape from an award
 * with status false. Both have to count as not done.
 */
const step = (status?: boolean) => ({
  id: 's',
  'form_5_steps.step_to_life_goal': 'x',
  ...(status === undefined ? {} : { award: { status } }),
});
/**
 * Counts elapsed hours from creation, at 3,600,000 ms each; `hours(0.01)` is 36 seconds later.
 */
const hours = (count: number) => new Date(created.getTime() + count * 3_600_000);

afterEach(() => jest.useRealTimers());

// The expected lines fit whole days cut toward zero, with the week ending 7 days after creation.
// One hour in, 6 days and 23 hours remain and read as 6. Twelve hours before the end and twenty
// hours after it both cut to 0, the last day. At 8 days and 2 hours the goal is 26 hours over,
// which gives -1 and past due. Completion is decided ahead of any of this.
describe('the days-left line', () => {
  it.each([
    [
      'an hour after creation of a week-long goal',
      goal(),
      hours(1),
      'You have 6 days to complete this goal!',
    ],
    [
      'six days and twelve hours after',
      goal(),
      hours(6 * 24 + 12),
      'Today is the last day to complete this goal',
    ],
    [
      'seven days and twenty hours after',
      goal(),
      hours(7 * 24 + 20),
      'Today is the last day to complete this goal',
    ],
    ['eight days and two hours after', goal(), hours(8 * 24 + 2), 'This goal is past due.'],
    [
      'a day-long goal made a moment ago',
      goal({ form_5_how_long: 'A day' }),
      hours(0.01),
      'Today is the last day to complete this goal',
    ],
    ['one day left', goal(), hours(5 * 24 + 12), 'You have 1 day to complete this goal!'],
    [
      'a completed goal, past due or not',
      goal({ isCompleted: true }),
      hours(30 * 24),
      'Congratulations on completing this goal!',
    ],
  ])('%s', (_case, record, now, line) => {
    // Set inside the case because each row has its own `now`. The `afterEach` restores the real
    // clock even when the expectation fails.
    jest.useFakeTimers({ now });
    expect(daysLeftLine(record)).toBe(line);
  });
});

// With steps the text has two decimals; without them it is a plain '0' or '100' taken from
// `isCompleted`, and the total is 1 instead of 0.
describe('the total percentage', () => {
  it.each([
    [
      'one of three steps',
      goal({ form_5_steps: [step(true), step(false), step()] }),
      { done: 1, total: 3, text: '33.33' },
    ],
    [
      'all steps done',
      goal({ form_5_steps: [step(true), step(true)] }),
      { done: 2, total: 2, text: '100.00' },
    ],
    ['no step done', goal({ form_5_steps: [step()] }), { done: 0, total: 1, text: '0.00' }],
    ['no steps, open', goal(), { done: 0, total: 1, text: '0' }],
    [
      'no steps, completed',
      goal({ isCompleted: true, form_5_steps: [] }),
      { done: 1, total: 1, text: '100' },
    ],
  ])('%s', (_case, record, progress) => {
    expect(goalProgress(record)).toEqual(progress);
  });
});

it('counts a goal once for each of its types, and server goals for none', () => {
  // Has `_id` and `title` but none of the form fields, so both functions must skip it before they
  // read the goal's types.
  const serverGoal = { _id: 'server-1', title: 'Server goal' };
  const both = goal({ id: 'both', form_5_areas_of_life: ['Health Indicators', 'Environment'] });
  // The third goal keeps the base type, so Health Indicators gets 2 and Environment 1.
  const counts = goalTypeCounts([serverGoal, both, goal({ id: 'one' })]);
  expect(counts.find((entry) => entry.type === 'Health Indicators')?.count).toBe(2);
  expect(counts.find((entry) => entry.type === 'Environment')?.count).toBe(1);
  // Types without goals are still returned, with a count of 0: seven types less the two in use
  // leave five.
  expect(counts.filter((entry) => entry.count === 0)).toHaveLength(5);
  expect(goalsOfType([serverGoal, both], 'Environment').map((entry) => entry.id)).toEqual(['both']);
});
