/*
 * Checks how goals become the day sections of a page, and how a status chip narrows the goals
 * before that. Goals are built with defaults, run through the section builder with a query that
 * overrides only what a test is about, and reduced to day keys and titles for comparison. Since
 * the order of days and goals is part of the result, the order in which a test lists its goals
 * matters.
 */
import type { MyGoalEntry, MyServerGoal } from '@/data/store/slices/goalRecords';

import { buildGoalSections, goalsWithStatus, type SectionQuery } from './goalSections';
import type { PeriodWindow } from './periodWindows';

/**
 * Runs on across tests, so every built goal has its own `_id` and default title.
 */
let nextId = 0;
/**
 * Without dates a goal falls on March 15, 2024 (month index 2). A goal with only an end also
 * starts on that day. The remaining fields are spread last so that they override the defaults.
 */
function goal(fields: Partial<MyServerGoal> & { start?: Date; end?: Date }): MyServerGoal {
  nextId += 1;
  const { start, end, ...rest } = fields;
  return {
    _id: `goal-${nextId}`,
    title: `Goal ${nextId}`,
    status: 'Active',
    category: [],
    dimension: [],
    tags: [],
    startDate: (start ?? end ?? new Date(2024, 2, 15)).toISOString(),
    endDate: (end ?? new Date(2024, 2, 15)).toISOString(),
    ...rest,
  } as MyServerGoal;
}

/**
 * Takes months counted from 1, so on(3, 15) is March 15 at 9:00 local time.
 */
const on = (month: number, day: number, year = 2024) => new Date(year, month - 1, day, 9);
const window = (start: Date, end: Date): PeriodWindow => ({ start, end });
/**
 * With null ends the builder lets every day through.
 */
const lifetime: PeriodWindow = { start: null, end: null };

/**
 * Reduces each section to its day key and goal titles, which keeps the expected values free of
 * generated ids.
 */
function sections(goals: MyServerGoal[], query: Partial<SectionQuery> = {}) {
  return buildGoalSections({
    goals,
    filters: {},
    searchText: '',
    searchMode: 'Search',
    window: lifetime,
    ...query,
  }).map((section) => [section.title, section.data.map((entry) => entry.title)]);
}

describe('the sections of a page', () => {
  it('places a goal on its due day by default, not on its start day', () => {
    const due = goal({ title: 'Due today', start: on(2, 10), end: on(3, 15) });
    expect(sections([due], { window: window(on(3, 15), on(3, 15)) })).toEqual([
      ['2024-03-15', ['Due today']],
    ]);
    expect(sections([due], { window: window(on(2, 10), on(2, 10)) })).toEqual([]);
  });

  it('places a goal on its start day under "Start Date"', () => {
    const due = goal({ title: 'Started', start: on(2, 10), end: on(3, 15) });
    const filters = { 'date range': ['Start Date'] };
    expect(sections([due], { filters, window: window(on(2, 1), on(2, 29)) })).toEqual([
      ['2024-02-10', ['Started']],
    ]);
    expect(sections([due], { filters, window: window(on(3, 1), on(3, 31)) })).toEqual([]);
  });

  it('under "Full Date Range" shows a start day only where some goal ends', () => {
    // Under this choice the days come from end dates alone. 'Long' ends on March 20, so its start
    // on March 3 shows only once another goal ends that day. There the start positions [0] and end
    // positions [1] merge to [0, 1], which puts 'Long' first.
    const long = goal({ title: 'Long', start: on(3, 3), end: on(3, 20) });
    const endsOnThird = goal({ title: 'Ends Mar 3', start: on(3, 1), end: on(3, 3) });
    const filters = { 'date range': ['Full Date Range'] };
    const march = window(on(3, 1), on(3, 31));
    expect(sections([long], { filters, window: march })).toEqual([['2024-03-20', ['Long']]]);
    expect(sections([long, endsOnThird], { filters, window: march })).toEqual([
      ['2024-03-20', ['Long']],
      ['2024-03-3', ['Long', 'Ends Mar 3']],
    ]);
    // The end of 'Long' lies outside this week and its start inside, so it appears only through
    // the section that the other goal opens.
    const weekOfThird = window(on(2, 26), on(3, 3));
    expect(sections([long], { filters, window: weekOfThird })).toEqual([]);
    expect(sections([long, endsOnThird], { filters, window: weekOfThird })).toEqual([
      ['2024-03-3', ['Long', 'Ends Mar 3']],
    ]);
    expect(sections([long, endsOnThird], { filters })).toEqual([
      ['2024-03-20', ['Long']],
      ['2024-03-3', ['Long', 'Ends Mar 3']],
    ]);
  });

  it('keeps the days in order of first appearance and the goals in stored order', () => {
    // March 5 comes before January 2 because 'A' is first in the list; days are not sorted by
    // date. 'C' joins the section 'A' opened.
    const goals = [
      goal({ title: 'A', end: on(3, 5) }),
      goal({ title: 'B', end: on(1, 2) }),
      goal({ title: 'C', end: on(3, 5) }),
    ];
    expect(sections(goals)).toEqual([
      ['2024-03-5', ['A', 'C']],
      ['2024-01-2', ['B']],
    ]);
    // Only the days are reversed: 'A' still precedes 'C' within March 5.
    expect(sections(goals, { searchMode: 'FilterByDate' })).toEqual([
      ['2024-01-2', ['B']],
      ['2024-03-5', ['A', 'C']],
    ]);
  });

  it('counts both ends of the window, so July 1 is on two quarters', () => {
    // The day number 20240701 equals the last day of one window and the first of the other, and
    // both comparisons include equality.
    const july = [goal({ title: 'July 1', end: on(7, 1) })];
    expect(sections(july, { window: window(on(4, 1), on(7, 1)) })).toEqual([
      ['2024-07-1', ['July 1']],
    ]);
    expect(sections(july, { window: window(on(7, 1), on(10, 1)) })).toEqual([
      ['2024-07-1', ['July 1']],
    ]);
  });

  it('compares days as dates, not as texts', () => {
    // "2024-03-10" sorts before "2024-03-9" as a text.
    const tenth = [goal({ title: 'Tenth', end: on(3, 10) })];
    // As numbers, 20240310 lies between 20240309 and 20240312; the next window ends at 20240309
    // and leaves it out.
    expect(sections(tenth, { window: window(on(3, 9), on(3, 12)) })).toHaveLength(1);
    expect(sections(tenth, { window: window(on(3, 1), on(3, 9)) })).toHaveLength(0);
  });

  // The kinds are tried in the order categories, dimensions, tags, and the first with a non-empty
  // list decides alone. So with 'c1' and 't1' both chosen, 'Tagged' is left out, and an empty list
  // is passed over as if absent.
  it.each([
    ['categories alone', { categories: ['c1'] }, ['Work']],
    ['categories win over tags', { categories: ['c1'], tags: ['t1'] }, ['Work']],
    ['empty categories let dimensions apply', { categories: [], dimensions: ['3'] }, ['Health']],
    ['tags', { tags: ['t1'] }, ['Tagged']],
    ['nothing chosen', { dimensions: [] }, ['Work', 'Health', 'Tagged']],
  ])('applies only the first chosen filter kind: %s', (_case, filters, titles) => {
    const goals = [
      goal({ title: 'Work', category: ['c1'] }),
      goal({ title: 'Health', dimension: ['3', '1'] }),
      goal({ title: 'Tagged', tags: ['t1'] }),
    ];
    expect(sections(goals, { filters })).toEqual([['2024-03-15', titles]]);
  });

  // Matching ignores case on both sides. Only 'AllFilters' ignores the search text; the empty mode
  // searches just as 'Search' does.
  it.each([
    ['Search', 'RUN', ['Morning run']],
    ['', 'RUN', ['Morning run']],
    ['FilterByDate', 'run', ['Morning run']],
    ['AllFilters', 'RUN', ['Morning run', 'Read']],
  ] as const)('in mode "%s" searches titles for %s', (searchMode, searchText, titles) => {
    const goals = [goal({ title: 'Morning run' }), goal({ title: 'Read' })];
    expect(sections(goals, { searchMode, searchText })).toEqual([['2024-03-15', titles]]);
  });

  it('drops a goal without a title from the title search', () => {
    // The builder fills in a title, so it has to be deleted afterwards. Even the empty search text
    // then rejects the goal, because a title must be a string before it is matched.
    const untitled = goal({});
    delete (untitled as Partial<MyServerGoal>).title;
    expect(sections([untitled])).toEqual([]);
    expect(sections([untitled], { searchMode: 'AllFilters' })).toHaveLength(1);
  });
});

describe('the status chip', () => {
  // The last entry has no status, so no row below lists it, not even the one with the empty text.
  const goals: MyGoalEntry[] = [
    goal({ title: 'Doing', status: 'Active' }),
    goal({ title: 'Finished', status: 'Done' }),
    goal({ title: 'Someday', status: 'Bucket List' }),
    // A record of the goal-tracking tool kept on the device: no `_id`, no status.
    {
      id: 'local-1',
      createdAt: '2024-03-01',
      isCompleted: false,
      form_5_recent_life_goals: 'Local',
      form_5_areas_of_life: [],
      form_5_how_long: '',
    },
  ];

  // A status is matched by containing the chip's text. Every string contains '', so the first row
  // keeps each goal that has a status.
  it.each([
    ['', ['Doing', 'Finished', 'Someday']],
    ['Done', ['Finished']],
    ['Bucket List', ['Someday']],
    ['Archived', []],
  ])('"%s" keeps %j', (status, titles) => {
    expect(goalsWithStatus(goals, status).map((entry) => entry.title)).toEqual(titles);
  });
});
