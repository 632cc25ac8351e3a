/*
 * Checks the period arithmetic behind the history pages and the cells of their pickers against
 * fixed days. Each case passes its own `now`, so the results do not depend on the day the tests
 * run. Periods are compared as "start..end" day texts, which makes the differing end rules
 * visible: a quarter ends on the first day of the next one, the other spans on their own last day.
 */
import dayjs from 'dayjs';

import {
  canStepForward,
  lastFinishedPeriod,
  periodKey,
  periodText,
  stepPeriod,
  viewAllLastDueDate,
  type HistorySpan,
  type Period,
} from './historyPeriods';
import {
  monthDays,
  selectionIdFor,
  yearCell,
  yearMonths,
  yearQuarters,
  yearWeeks,
} from './pickerCells';

/**
 * Months count from 0 in this constructor, so 10 is November. The time of day is deliberately not
 * midnight, as the code has to cut it off.
 */
const wednesday = new Date(2025, 10, 19, 10, 30);
const sunday = new Date(2024, 0, 14, 18);
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const range = ({ start, end }: Period) => `${day(start)}..${day(end)}`;

// The Sunday rows hold the edge case of the week: on Sunday, Jan 14 the week of Jan 8 to 14
// already counts as finished, and it stays the last one on Wednesday, Jan 17. The row at 00:05 on
// Jan 1 checks that the day before falls in the old year.
describe('the last finished period', () => {
  it.each<[HistorySpan, Date, string, string]>([
    ['Day', wednesday, '2025-11-18..2025-11-18', 'Nov 18, 2025'],
    ['Week', wednesday, '2025-11-10..2025-11-16', 'Nov 10 - 16, 2025'],
    ['Month', wednesday, '2025-10-01..2025-10-31', 'Oct 2025'],
    ['Quarter', wednesday, '2025-07-01..2025-10-01', 'Jul 1 - Sep 30, 2025'],
    ['Year', wednesday, '2024-01-01..2024-12-31', '2024'],
    ['Day', sunday, '2024-01-13..2024-01-13', 'Jan 13, 2024'],
    ['Week', sunday, '2024-01-08..2024-01-14', 'Jan 8 - 14, 2024'],
    ['Week', new Date(2024, 0, 17), '2024-01-08..2024-01-14', 'Jan 8 - 14, 2024'],
    ['Quarter', new Date(2024, 0, 3), '2023-10-01..2024-01-01', 'Oct 1 - Dec 31, 2023'],
    ['Day', new Date(2024, 0, 1, 0, 5), '2023-12-31..2023-12-31', 'Dec 31, 2023'],
  ])('%s as of %s is %s ("%s")', (span, now, expected, text) => {
    const last = lastFinishedPeriod(span, now);
    expect(range(last)).toBe(expected);
    expect(periodText(span, last)).toBe(text);
  });

  // These strings must match the labels stored on visions exactly, since the history lists and
  // counts compare them as plain text.
  it('gives the keys the board files visions under', () => {
    expect(periodKey('Day', lastFinishedPeriod('Day', wednesday))).toBe('Day/2025-11-18');
    expect(periodKey('Quarter', lastFinishedPeriod('Quarter', new Date(2024, 4, 2)))).toBe(
      'Quarter/2024-01-01to2024-04-01'
    );
    expect(periodKey('Year', lastFinishedPeriod('Year', new Date(2024, 5, 2)))).toBe(
      'Year/2023-01-01to2023-12-31'
    );
  });
});

// The month row goes from 31 days to 29 and to 30, so an end that was merely shifted by a month
// would show up here. The day and quarter rows cross a year boundary going back.
describe('the arrows', () => {
  it.each<[HistorySpan, Period, string, string]>([
    [
      'Day',
      { start: new Date(2024, 0, 1), end: new Date(2024, 0, 1) },
      '2023-12-31..2023-12-31',
      '2024-01-02..2024-01-02',
    ],
    [
      'Week',
      { start: new Date(2024, 0, 8), end: new Date(2024, 0, 14) },
      '2024-01-01..2024-01-07',
      '2024-01-15..2024-01-21',
    ],
    [
      'Month',
      { start: new Date(2024, 2, 1), end: new Date(2024, 2, 31) },
      '2024-02-01..2024-02-29',
      '2024-04-01..2024-04-30',
    ],
    [
      'Quarter',
      { start: new Date(2024, 0, 1), end: new Date(2024, 3, 1) },
      '2023-10-01..2024-01-01',
      '2024-04-01..2024-07-01',
    ],
    [
      'Year',
      { start: new Date(2023, 0, 1), end: new Date(2023, 11, 31) },
      '2022-01-01..2022-12-31',
      '2024-01-01..2024-12-31',
    ],
  ])('%s steps back and forward', (span, shown, back, forward) => {
    expect(range(stepPeriod(span, shown, -1))).toBe(back);
    expect(range(stepPeriod(span, shown, 1))).toBe(forward);
  });

  it('leads forward only up to the last finished period', () => {
    for (const span of ['Day', 'Week', 'Month', 'Quarter', 'Year'] as const) {
      const last = lastFinishedPeriod(span, wednesday);
      const earlier = stepPeriod(span, last, -1);
      // One step before the last finished period the arrow is on, at the last one it is off, and
      // that one step lands exactly on it.
      expect([
        canStepForward(span, last, wednesday),
        canStepForward(span, earlier, wednesday),
      ]).toEqual([false, true]);
      expect(range(stepPeriod(span, earlier, 1))).toBe(range(last));
    }
  });

  // As of Nov 19 the last finished quarter is Jul 1 to Oct 1. Its limit is Sep 1, its start plus
  // two months, which stays clear of the running quarter's start on Oct 1.
  it('takes for "View All" every period that starts by the last finished one', () => {
    expect(day(viewAllLastDueDate('Week', wednesday))).toBe('2025-11-16');
    expect(day(viewAllLastDueDate('Quarter', wednesday))).toBe('2025-09-01');
    expect(day(viewAllLastDueDate('Month', wednesday))).toBe('2025-10-31');
  });
});

describe('the pickers', () => {
  // 1 January 2022 is a Saturday, so week 1 starts five days earlier, on Dec 27. Week 53 of that
  // year starts 364 days later, on Dec 26, which is also the Monday of week 1 of 2023: the two
  // years share that week.
  it.each([
    [2022, 53, '2021-12-27..2022-01-02'],
    [2023, 53, '2022-12-26..2023-01-01'],
    [2024, 52, '2024-01-01..2024-01-07'],
    [2025, 52, '2024-12-30..2025-01-05'],
  ])('%i has %i weeks, the first %s', (year, count, first) => {
    const weeks = yearWeeks(year, new Date(year + 1, 5, 1));
    expect(weeks).toHaveLength(count);
    expect(range(weeks[0].period)).toBe(first);
    expect(weeks[0].title).toBe('WK 1');
  });

  it('ends 2025 with week 52 from Dec 22 to 28', () => {
    expect(range(yearWeeks(2025, wednesday)[51].period)).toBe('2025-12-22..2025-12-28');
  });

  // Week 2 of 2024 ends on Sunday, Jan 14. Only the day counts, so it is still disabled at 23:00
  // on Saturday and enabled one minute after midnight.
  it('enables a week on its Sunday, not on the Saturday before', () => {
    const enabledCount = (now: Date) =>
      yearWeeks(2024, now).filter((week) => !week.disabled).length;
    expect(enabledCount(new Date(2024, 0, 13, 23))).toBe(1);
    expect(enabledCount(new Date(2024, 0, 14, 0, 1))).toBe(2);
  });

  it('enables the days up to yesterday and lays out blanks by weekday', () => {
    // March 2024 begins on a Friday, which leaves five blanks in a row that starts with Sunday.
    // September begins on a Sunday and June on a Saturday, the two extremes of 0 and 6.
    const march = monthDays(2024, 2, new Date(2024, 2, 15, 12));
    expect(march.leadingBlanks).toBe(5);
    expect(
      march.days
        .filter((cell) => !cell.disabled)
        .map((cell) => cell.title)
        .at(-1)
    ).toBe('14');
    // Index 14 is the 15th, the current day, which is not finished yet.
    expect(march.days[14]).toMatchObject({ disabled: true, key: 'Day/2024-03-15' });
    expect(monthDays(2024, 8, new Date(2024, 2, 15)).leadingBlanks).toBe(0);
    expect(monthDays(2024, 5, new Date(2024, 2, 15)).leadingBlanks).toBe(6);
    expect(monthDays(2024, 1, new Date(2024, 2, 15)).days).toHaveLength(29);
  });

  // A month or year is enabled on its own last day, but a quarter only on the day after, because
  // its end is the next quarter's first day. On 31 December that gives 12 months and the year, yet
  // 3 quarters.
  it.each([
    ['the last day of a month', new Date(2024, 3, 30, 9), [4, 1, 0]],
    ['the first day of a quarter', new Date(2024, 3, 1, 9), [3, 1, 0]],
    ['31 December', new Date(2024, 11, 31, 9), [12, 3, 1]],
  ])(
    'on %s enables months, quarters and the year as they finish',
    (_, now, [months, quarters, years]) => {
      expect(yearMonths(2024, now).filter((cell) => !cell.disabled)).toHaveLength(months);
      expect(yearQuarters(2024, now).filter((cell) => !cell.disabled)).toHaveLength(quarters);
      expect([yearCell(2024, now)].filter((cell) => !cell.disabled)).toHaveLength(years);
    }
  );

  it('keys quarter cells by their first day and the next quarter', () => {
    expect(yearQuarters(2024, wednesday)[1]).toMatchObject({
      title: 'Q 2',
      key: 'Quarter/2024-04-01to2024-07-01',
    });
    expect(range(yearQuarters(2024, wednesday)[3].period)).toBe('2024-10-01..2025-01-01');
    expect(selectionIdFor('Quarter', new Date(2024, 3, 1))).toBe('2024-04-01');
  });
});
