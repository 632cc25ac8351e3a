/*
 * Checks the date ranges behind the vision board's span choices and the keys that visions are
 * filed under. The clock is faked, so "now" stands still at 15:30 on a chosen day, and ranges are
 * compared as calendar days in local time. The chosen days are ones where periods roll over: a
 * Sunday, the end of a year, of a quarter, of a leap February and of January. Ranges lead to keys,
 * and keys to the filtered list, so a shifted date would also change which visions are found.
 */
import dayjs from 'dayjs';

import { visionBoardDates } from '@/data/content/visionEnumerations';
import {
  _getCurrentDate,
  _getFirstAndLastDateOfCurrentMonth,
  _getFirstAndLastDateOfCurrentQuarter,
  _getFirstAndLastDateOfCurrentWeek,
  _getFirstAndLastDateOfCurrentYear,
  getDateForSelectedSpan,
  getFilterredVisions,
  getLabelForVision,
  getLastDateForSelectedSpan,
} from './periods';

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
/**
 * Works only while fake timers are on, which the `beforeEach` below sees to. The afternoon hour
 * lets the tests tell a kept time of day from one reset to midnight.
 */
const clock = (text: string) => jest.setSystemTime(dayjs(`${text} 15:30`).toDate());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each moment: start / end of the 11 span choices, in the board's order.
const moments: [string, string[]][] = [
  [
    '2025-11-19', // a Wednesday
    [
      '2025-11-19/2025-11-19',
      '2025-11-20/2025-11-20',
      '2025-11-17/2025-11-23',
      '2025-11-24/2025-11-30',
      '2025-11-01/2025-11-30',
      '2025-12-01/2025-12-31',
      '2025-10-01/2026-01-01',
      '2026-01-01/2026-04-01',
      '2025-01-01/2025-12-31',
      '2026-01-01/2026-12-31',
      '2025-11-19/2025-11-19',
    ],
  ],
  [
    '2025-11-23', // a Sunday: "This week" is the coming week
    [
      '2025-11-23/2025-11-23',
      '2025-11-24/2025-11-24',
      '2025-11-24/2025-11-30',
      '2025-12-01/2025-12-07',
      '2025-11-01/2025-11-30',
      '2025-12-01/2025-12-31',
      '2025-10-01/2026-01-01',
      '2026-01-01/2026-04-01',
      '2025-01-01/2025-12-31',
      '2026-01-01/2026-12-31',
      '2025-11-23/2025-11-23',
    ],
  ],
  [
    '2025-12-31', // end of a year
    [
      '2025-12-31/2025-12-31',
      '2026-01-01/2026-01-01',
      '2025-12-29/2026-01-04',
      '2026-01-05/2026-01-11',
      '2025-12-01/2025-12-31',
      '2026-01-01/2026-01-31',
      '2025-10-01/2026-01-01',
      '2026-01-01/2026-04-01',
      '2025-01-01/2025-12-31',
      '2026-01-01/2026-12-31',
      '2025-12-31/2025-12-31',
    ],
  ],
  [
    '2025-09-30', // end of a quarter
    [
      '2025-09-30/2025-09-30',
      '2025-10-01/2025-10-01',
      '2025-09-29/2025-10-05',
      '2025-10-06/2025-10-12',
      '2025-09-01/2025-09-30',
      '2025-10-01/2025-10-31',
      '2025-07-01/2025-10-01',
      '2025-10-01/2026-01-01',
      '2025-01-01/2025-12-31',
      '2026-01-01/2026-12-31',
      '2025-09-30/2025-09-30',
    ],
  ],
  [
    '2024-02-29', // end of a leap February
    [
      '2024-02-29/2024-02-29',
      '2024-03-01/2024-03-01',
      '2024-02-26/2024-03-03',
      '2024-03-04/2024-03-10',
      '2024-02-01/2024-02-29',
      '2024-03-01/2024-03-31',
      '2024-01-01/2024-04-01',
      '2024-04-01/2024-07-01',
      '2024-01-01/2024-12-31',
      '2025-01-01/2025-12-31',
      '2024-02-29/2024-02-29',
    ],
  ],
  [
    '2025-01-31', // end of a long month before February
    [
      '2025-01-31/2025-01-31',
      '2025-02-01/2025-02-01',
      '2025-01-27/2025-02-02',
      '2025-02-03/2025-02-09',
      '2025-01-01/2025-01-31',
      '2025-02-01/2025-02-28',
      '2025-01-01/2025-04-01',
      '2025-04-01/2025-07-01',
      '2025-01-01/2025-12-31',
      '2026-01-01/2026-12-31',
      '2025-01-31/2025-01-31',
    ],
  ],
];

describe('span choices', () => {
  describe.each(moments)('now = %s 15:30', (now, expected) => {
    // Labels and ranges are paired by index alone: a choice added to or moved in
    // `visionBoardDates` needs the same change in every moment's list. Weeks run Monday to Sunday
    // and months end on their last day, but a quarter ends on the first day of the next one, as in
    // 2025-10-01/2026-01-01.
    it.each(visionBoardDates.map((choice, index) => [choice.label, expected[index]]))(
      '%s spans %s and keeps the time of day',
      (label, range) => {
        clock(now);
        const start = getDateForSelectedSpan(label);
        const end = getLastDateForSelectedSpan(label);
        expect(`${day(start)}/${day(end)}`).toBe(range);
        // The ends are not stretched to midnight: both dates carry the clock's 15:30, so code
        // comparing them with other moments must allow for the hour.
        for (const date of [start, end]) {
          expect([date.getHours(), date.getMinutes()]).toEqual([15, 30]);
        }
      }
    );
  });

  it('gives now for a label that is not a span choice', () => {
    clock('2025-11-19');
    // "this week" shows that labels are case-sensitive, and "toString" that a name inherited by
    // plain objects is not taken for a choice. The results can equal `new Date()` exactly because
    // the faked clock does not advance.
    for (const label of ['Someday', '', 'this week', 'toString']) {
      expect(getDateForSelectedSpan(label)).toEqual(new Date());
      expect(getLastDateForSelectedSpan(label)).toEqual(new Date());
    }
  });

  it('builds the vision keys of every choice from its span name', () => {
    clock('2025-11-19');
    // The label picks the dates and the choice's `value` becomes the key's prefix, so "Today"
    // style choices and their "next" counterparts share a prefix and differ only in dates.
    const keys = visionBoardDates.map(({ label, value }) =>
      getLabelForVision(value, getDateForSelectedSpan(label), getLastDateForSelectedSpan(label))
    );
    expect(keys).toEqual([
      'Day/2025-11-19',
      'Day/2025-11-20',
      'Week/2025-11-17to2025-11-23',
      'Week/2025-11-24to2025-11-30',
      'Month/2025-11-01to2025-11-30',
      'Month/2025-12-01to2025-12-31',
      'Quarter/2025-10-01to2026-01-01',
      'Quarter/2026-01-01to2026-04-01',
      'Year/2025-01-01to2025-12-31',
      'Year/2026-01-01to2026-12-31',
      'Lifetime/2025-11-19',
    ]);
  });
});

describe('current periods', () => {
  // On Sunday 2025-11-23 the current week is already 24 to 30 November, while on Wednesday the
  // 19th it is 17 to 23 November.
  it.each([
    ['2025-11-23', '2025-11-24/2025-11-30', '2025-11-01/2025-11-30', '2025-10-01/2026-01-01'],
    ['2025-11-19', '2025-11-17/2025-11-23', '2025-11-01/2025-11-30', '2025-10-01/2026-01-01'],
    ['2024-02-29', '2024-02-26/2024-03-03', '2024-02-01/2024-02-29', '2024-01-01/2024-04-01'],
  ])('on %s: week %s, month %s, quarter %s', (now, week, month, quarter) => {
    clock(now);
    const range = ({ firstDate, lastDate }: { firstDate: Date; lastDate: Date }) =>
      `${day(firstDate)}/${day(lastDate)}`;
    expect(range(_getFirstAndLastDateOfCurrentWeek())).toBe(week);
    expect(range(_getFirstAndLastDateOfCurrentMonth())).toBe(month);
    expect(range(_getFirstAndLastDateOfCurrentQuarter())).toBe(quarter);
    expect(range(_getFirstAndLastDateOfCurrentYear())).toBe(
      `${now.slice(0, 4)}-01-01/${now.slice(0, 4)}-12-31`
    );
    expect(_getFirstAndLastDateOfCurrentWeek().firstDate.getHours()).toBe(15);
    expect(_getCurrentDate()).toEqual(new Date());
  });
});

describe('vision label keys', () => {
  // Month 10 is November, as `Date` counts months from 0. The end is earlier in the day than the
  // start, which shows that only the calendar day enters a key.
  const start = new Date(2025, 10, 19, 23, 59);
  const end = new Date(2025, 10, 19, 0, 1);

  // Only the exact names "Day" and "Lifetime" give a key with one date; lower-case "day" and
  // unknown names get the start-to-end form, even when both dates are the same.
  it.each([
    ['Day', 'Day/2025-11-19'],
    ['Lifetime', 'Lifetime/2025-11-19'],
    ['Week', 'Week/2025-11-19to2025-11-19'],
    ['day', 'day/2025-11-19to2025-11-19'],
    ['Anything', 'Anything/2025-11-19to2025-11-19'],
  ])('%s gives %s', (span, key) => {
    expect(getLabelForVision(span, start, end)).toBe(key);
  });

  it('reads date texts in local time', () => {
    // These texts carry no UTC offset, so 08:00 is local and the day in the key is the same in
    // whichever time zone the test runs.
    expect(getLabelForVision('Week', '2025-11-17T08:00:00', '2025-11-23T08:00:00')).toBe(
      'Week/2025-11-17to2025-11-23'
    );
  });

  it('keeps the visions of that key, in order, and skips empty entries', () => {
    const visions = [
      { _id: 'a', label: 'Week/2025-11-17to2025-11-23' },
      null,
      { _id: 'b', label: 'Week/2025-11-24to2025-11-30' },
      { _id: 'c' },
      { _id: 'd', label: 'Week/2025-11-17to2025-11-23' },
    ];
    // The key built from the arguments is "Week/2025-11-17to2025-11-23", so "a" and "d" match; "c"
    // has no label and is left out rather than failing.
    const found = getFilterredVisions(visions, '2025-11-17', '2025-11-23', 'Week');
    expect(found?.map((v) => v._id)).toEqual(['a', 'd']);
    expect(getFilterredVisions([], '2025-11-17', '2025-11-23', 'Week')).toEqual([]);
    // A missing list stays `undefined`, unlike an empty one, so callers can tell "not loaded" from
    // "nothing found" only if they keep the two apart.
    expect(getFilterredVisions(undefined, '2025-11-17', '2025-11-23', 'Week')).toBeUndefined();
  });

  it('files "In this lifetime" under the day it was made', () => {
    clock('2025-11-19');
    // The end may be null here because a Lifetime key uses the start alone.
    const key = getLabelForVision('Lifetime', getDateForSelectedSpan('In this lifetime'), null);
    clock('2025-11-20');
    const later = getLabelForVision('Lifetime', getDateForSelectedSpan('In this lifetime'), null);
    // The clock now stands on the 20th, so the key searched for is "Lifetime/2025-11-20" and the
    // vision filed a day earlier is not found.
    expect(getFilterredVisions([{ label: key }], new Date(), new Date(), 'Lifetime')).toEqual([]);
    expect([key, later]).toEqual(['Lifetime/2025-11-19', 'Lifetime/2025-11-20']);
  });
});
