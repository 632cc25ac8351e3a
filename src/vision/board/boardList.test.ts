/*
 * Checks the board's pure list functions and the span titles against a fixed clock. Small stored
 * lists go through filtering, sorting, menu toggling and reordering, and are compared by id, or by
 * id and priority where the numbering matters.
 */
import { visionBoardDates } from '@/data/content/visionEnumerations';
import type { VisionEntryType } from '@/data/types';
import { storedVision as vision } from '@/vision/visionTestKit';
import {
  getBoardVisions,
  initialMenuSelection,
  moveInList,
  numberByPosition,
  swapWithPrevious,
  toggleMenuEntry,
  visionDueDateText,
} from './boardList';
import { getSpanTitle } from './spanTitle';

/**
 * A misspelt label gives undefined here, whereas `spanChoiceOf` would quietly fall back to
 * "Today".
 */
const span = (label: string) => visionBoardDates.find((choice) => choice.label === label)!;

const ids = (visions: VisionEntryType[]) => visions.map((entry) => entry._id);

beforeEach(() => {
  // Months count from 0, so this is Wednesday 19 November 2025 in local time. The day, week and
  // quarter keys below all depend on it.
  jest.useFakeTimers({ now: new Date(2025, 10, 19, 10, 30) });
});
afterEach(() => jest.useRealTimers());

describe('the shown list', () => {
  // Entries given no label must fall on the fixed day, which the test kit's default provides.
  // "yesterday" and "week" are there to be left out of "Today".
  const stored = [
    vision('ten', { priority: '10' }),
    vision('done', { priority: '2', status: 'Done' }),
    vision('yesterday', { label: 'Day/2025-11-18' }),
    vision('nine', { priority: '9' }),
    vision('archived', { priority: '3', status: 'Archived' as VisionEntryType['status'] }),
    vision('week', { label: 'Week/2025-11-17to2025-11-23' }),
    vision('none', { priority: '' }),
  ];

  // Compared as text, "10" would come before "9"; as numbers it comes after, and the empty
  // priority counts as infinity and goes last. "archived" is neither Done nor Active, so it shows
  // only while both statuses are on.
  it.each([
    [
      ['Complete', 'Incomplete'],
      ['done', 'archived', 'nine', 'ten', 'none'],
    ],
    [['Complete'], ['done']],
    [['Incomplete'], ['nine', 'ten', 'none']],
    [
      ['Complete', 'Incomplete', 'Move, Copy & Delete'],
      ['done', 'archived', 'nine', 'ten', 'none'],
    ],
  ])('with %j on keeps the span by numeric priority: %j', (selection, expected) => {
    expect(ids(getBoardVisions(stored, span('Today'), selection))).toEqual(expected);
  });

  it('matches other spans by their whole key', () => {
    // The week's key holds its first and last day, so a vision filed for another week would not
    // match.
    expect(ids(getBoardVisions(stored, span('This week'), initialMenuSelection))).toEqual(['week']);
    expect(getBoardVisions(stored, span('Tomorrow'), initialMenuSelection)).toEqual([]);
    expect(getBoardVisions(undefined, span('Today'), initialMenuSelection)).toEqual([]);
  });

  // Only the `Lifetime/` prefix counts; the day vision shows that the other spans' keys stay out.
  it('takes every lifetime vision, whatever day it was filed', () => {
    const lifetime = [
      vision('old', { label: 'Lifetime/2024-01-02', priority: '2' }),
      vision('new', { label: 'Lifetime/2025-11-19', priority: '1' }),
      vision('day', { label: 'Day/2025-11-19' }),
    ];
    expect(ids(getBoardVisions(lifetime, span('In this lifetime'), initialMenuSelection))).toEqual([
      'new',
      'old',
    ]);
  });

  it('numbers lifetime visions of several filing days as one list, so a badge moves one', () => {
    // "older" and "today" both hold 1 because each filing day was numbered by itself. The stable
    // sort keeps them in stored order, then positions 1 to 3 replace the stored numbers.
    const lifetime = [
      vision('older', { label: 'Lifetime/2024-01-02', priority: '1' }),
      vision('second', { label: 'Lifetime/2024-01-02', priority: '2' }),
      vision('today', { label: 'Lifetime/2025-11-19', priority: '1' }),
    ];
    const shown = getBoardVisions(lifetime, span('In this lifetime'), initialMenuSelection);
    const numbered = (list: VisionEntryType[]) => list.map((entry) => [entry._id, entry.priority]);
    expect(numbered(shown)).toEqual([
      ['older', '1'],
      ['today', '2'],
      ['second', '3'],
    ]);
    // "today" now holds 2, so it trades with "older", which holds 1. With its stored priority of 1
    // the swap would have returned undefined.
    expect(numbered(swapWithPrevious(shown, shown[1], 1)!)).toEqual([
      ['today', '1'],
      ['older', '2'],
      ['second', '3'],
    ]);
    // The status filter keeps the numbers of the whole list.
    expect(
      numbered(
        getBoardVisions(
          [...lifetime.slice(0, 2), { ...lifetime[2], status: 'Done' }],
          span('In this lifetime'),
          ['Complete']
        )
      )
    ).toEqual([['today', '2']]);
  });
});

describe('the status menu', () => {
  // The second case taps the only status that is on, and nothing changes. The last case shows that
  // select mode can still be switched off while a single status is on.
  it.each([
    [['Complete', 'Incomplete'], 'Complete', ['Incomplete']],
    [['Incomplete'], 'Incomplete', ['Incomplete']],
    [['Complete'], 'Incomplete', ['Complete', 'Incomplete']],
    [
      ['Complete', 'Incomplete'],
      'Move, Copy & Delete',
      ['Complete', 'Incomplete', 'Move, Copy & Delete'],
    ],
    [['Complete', 'Move, Copy & Delete'], 'Move, Copy & Delete', ['Complete']],
  ])('%j with %s gives %j', (selection, entry, expected) => {
    expect(toggleMenuEntry(selection, entry)).toEqual(expected);
  });
});

describe('reordering', () => {
  const shown = [
    vision('a', { priority: '1' }),
    vision('b', { priority: '2' }),
    vision('c', { priority: '3' }),
  ];

  it('numbers a dragged order by position', () => {
    // Taking out "a" leaves b, c; index 2 is then the end of the shortened list, so "a" lands
    // last.
    const dragged = numberByPosition(moveInList(shown, 0, 2));
    expect(dragged.map((entry) => [entry._id, entry.priority])).toEqual([
      ['b', '1'],
      ['c', '2'],
      ['a', '3'],
    ]);
  });

  it('swaps a tapped badge with the one above, visions sharing a number included', () => {
    // Tapping "c" turns every 3 into 2 and the 2 of "b" into 3. "c" and "c2" therefore move up
    // together and still share a number, in their earlier order.
    const tied = [...shown, vision('c2', { priority: '3' })];
    const moved = swapWithPrevious(tied, tied[2], 2)!;
    expect(moved.map((entry) => [entry._id, entry.priority])).toEqual([
      ['a', '1'],
      ['c', '2'],
      ['c2', '2'],
      ['b', '3'],
    ]);
  });

  it('leaves the first row and priority "1" alone', () => {
    expect(swapWithPrevious(shown, shown[0], 0)).toBeUndefined();
    // Index 1 gets past the first-row check, so this result comes from the priority alone.
    expect(swapWithPrevious(shown, vision('x', { priority: '1' }), 1)).toBeUndefined();
  });
});

describe('span titles', () => {
  // The spaces and commas at the ends of both texts are part of what is checked. Weeks run from
  // Monday to Sunday: the 19th falls in 17 to 23.
  it.each([
    ['Today', 'Today, ', 'Nov 19, 2025'],
    ['Tomorrow', 'Tomorrow, ', 'Nov 20, 2025'],
    ['This week', 'This week ', ' Nov 17 - 23, 2025'],
    ['Next week', 'Next week ', ' Nov 24 - 30, 2025'],
    ['This month', 'This month, ', 'Nov 2025'],
    ['This quarter', 'This quarter ', ' Oct 1 - Dec 31, 2025'],
    ['Next quarter', 'Next quarter ', ' Jan 1 - Mar 31, 2026'],
    ['Next year', 'Next year, ', '2026'],
    ['In this lifetime', 'In this lifetime ', ''],
  ])('%s reads "%s%s"', (label, title, dateText) => {
    expect(getSpanTitle(span(label))).toMatchObject({ label: title, dateText });
  });

  it('names the year of a week that runs into the next one', () => {
    // 30 December 2025 is a Tuesday, so its week runs from Monday the 29th to Sunday 4 January,
    // and both ends need a year. The next test starts from the usual clock again.
    jest.setSystemTime(new Date(2025, 11, 30, 9));
    expect(getSpanTitle(span('This week')).dateText).toBe(' Dec 29, 2025 - Jan 4, 2026');
  });

  it('writes due dates as the server keeps them', () => {
    // One minute before midnight must still give the 3rd, with the day padded to two digits.
    expect(visionDueDateText(new Date(2025, 10, 3, 23, 59))).toBe('Mon Nov 03 2025');
  });
});
