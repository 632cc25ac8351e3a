/*
 * Checks the date texts, the duration arithmetic and the countdown in days against fixed dates.
 * Dates built from local parts keep the expected texts independent of the time zone the tests run
 * in. Tests that depend on the current time set a fake clock first and put the real one back
 * afterwards, also when an expectation fails, so that later tests are not left with a frozen
 * clock.
 */
import dayjs from 'dayjs';

import * as dates from './dates';
import { addDaysToDate, getRemainingDaysToCompleteGoal } from './durations';

/**
 * Months count from 0, so this is 19 November 2025, 15:30 local time; the afternoon hour shows
 * which patterns use a 12-hour clock.
 */
const wednesday = new Date(2025, 10, 19, 15, 30);

describe('date patterns', () => {
  it.each([
    ['getFormattedDate', dates.getFormattedDate, '11/19/2025'],
    ['getDateHoursIn12Format', dates.getDateHoursIn12Format, '03PM'],
    ['getFormattedTime', dates.getFormattedTime, '03:30 pm'],
    ['getFormattedDateForCreatedGoal', dates.getFormattedDateForCreatedGoal, 'Nov 19'],
    ['getFormattedDateForCheckInDetails', dates.getFormattedDateForCheckInDetails, 'November 19'],
    ['getFormattedDateMMMDDYYYY', dates.getFormattedDateMMMDDYYYY, 'Nov 19, 2025'],
    [
      'getFullFormattedDateForCreatedGoal',
      dates.getFullFormattedDateForCreatedGoal,
      'Nov 19, 2025',
    ],
    [
      'getFullFormattedDateForCreatedNotification',
      dates.getFullFormattedDateForCreatedNotification,
      'Nov 19, 2025',
    ],
    ['getFormattedDateForFilter', dates.getFormattedDateForFilter, '2025-11-19'],
    ['getDateForApi', dates.getDateForApi, '2025-11-19'],
    ['getFormattedMonth', dates.getFormattedMonth, 'Nov'],
    ['getFormattedMonthWithYear', dates.getFormattedMonthWithYear, 'Nov 2025'],
    ['getFormattedYear', dates.getFormattedYear, '2025'],
  ])('%s', (_name, format, expected) => {
    expect(format(wednesday)).toBe(expected);
    // The ISO text names the same instant in UTC, so a pattern has to turn it back into local
    // time.
    expect(format(wednesday.toISOString())).toBe(expected);
  });

  it('pads the month but not the day of a filter date', () => {
    expect(dates.getFormattedDateForFilter(new Date(2025, 2, 5))).toBe('2025-03-5');
  });

  it('writes the 12-hour clock around midnight and noon', () => {
    expect(dates.getDateHoursIn12Format(new Date(2025, 0, 1, 0, 15))).toBe('12AM');
    expect(dates.getFormattedTime(new Date(2025, 0, 1, 12, 5))).toBe('12:05 pm');
    expect(dates.getDateHours(wednesday)).toBe(15);
    expect(dates.getDateHours(new Date(2025, 0, 1, 0, 15))).toBe(0);
  });

  it('writes today and now when no date is given', () => {
    jest.useFakeTimers({ now: wednesday });
    try {
      expect(dates.getTodaysFormattedDate()).toBe('11/19/2025');
      expect(dates.getTodaysDayDate()).toBe('Wednesday 11/19/2025');
      expect(dates.getFormattedDateMMMDDYYYY()).toBe('Nov 19, 2025');
      expect(dates.getFormattedDateForCreatedGoal(null)).toBe('Nov 19');
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes nothing for a text that is not a date', () => {
    expect(dates.getFormattedDate('not a date')).toBe('');
    expect(dates.getFullFormattedDateForCreatedGoalForWeek('not a date')).toBe('');
  });

  // The input is the first day of the following quarter, an exclusive end, so 1 January 2026 shows
  // the last day of 2025.
  it('shows a quarter end as the day before it', () => {
    expect(dates.getFullFormattedDateForCreatedGoalQuarter(new Date(2026, 0, 1))).toBe(
      'Dec 31, 2025'
    );
    expect(dates.getFullFormattedDateForCreatedGoalQuarter(new Date(2025, 9, 1))).toBe(
      'Sep 30, 2025'
    );
  });
});

describe('week display', () => {
  // Each half is written from its own date alone. The start shows its year when 7 days later is
  // another year: 29 December 2025 reaches 5 January 2026, while 18 December 2028 reaches 25
  // December and leaves it out. The end drops its month when 7 days earlier is in the same month,
  // as for 23 November and the 16th.
  const week = (start: Date, end: Date) =>
    `${dates.getFullFormattedDateForCreatedGoalForWeekStartDate(start)} - ${dates.getFullFormattedDateForCreatedGoalForWeek(end)}`;

  it.each([
    [new Date(2025, 10, 17), new Date(2025, 10, 23), 'Nov 17 - 23, 2025'],
    [new Date(2025, 11, 29), new Date(2026, 0, 4), 'Dec 29, 2025 - Jan 4, 2026'],
    // 7 days before the 7th lies in November, so the end names its month
    [new Date(2025, 11, 1), new Date(2025, 11, 7), 'Dec 1 - Dec 7, 2025'],
    [new Date(2025, 10, 24), new Date(2025, 10, 30), 'Nov 24 - 30, 2025'],
    // a Monday from 25 December on: 7 days later is next year
    [new Date(2028, 11, 25), new Date(2028, 11, 31), 'Dec 25, 2028 - 31, 2028'],
    [new Date(2028, 11, 18), new Date(2028, 11, 24), 'Dec 18 - 24, 2028'],
  ])('%s to %s shows "%s"', (start, end, shown) => {
    expect(week(start, end)).toBe(shown);
  });
});

// Month and year steps stop at the last day of a shorter month instead of running over: 31 August
// plus 6 months is 28 February. The time of day stays the same.
describe('addDaysToDate', () => {
  it.each([
    [new Date(2025, 0, 31, 10, 45), 'A day', new Date(2025, 1, 1, 10, 45)],
    [new Date(2025, 11, 31, 10, 45), 'A day', new Date(2026, 0, 1, 10, 45)],
    [new Date(2025, 1, 25, 10, 45), 'A week', new Date(2025, 2, 4, 10, 45)],
    [new Date(2025, 0, 31, 10, 45), 'A month', new Date(2025, 1, 28, 10, 45)],
    [new Date(2024, 0, 31, 10, 45), 'A month', new Date(2024, 1, 29, 10, 45)],
    [new Date(2025, 7, 31, 10, 45), '6 months', new Date(2026, 1, 28, 10, 45)],
    [new Date(2024, 1, 29, 10, 45), 'A year', new Date(2025, 1, 28, 10, 45)],
  ])('%s plus "%s" is %s', (date, duration, expected) => {
    expect(addDaysToDate(date, duration)).toEqual(expected);
  });

  it('reads date texts and counts from now without a date', () => {
    expect(addDaysToDate('2025-01-31T10:45:00', 'A month')).toEqual(new Date(2025, 1, 28, 10, 45));
    jest.useFakeTimers({ now: wednesday });
    try {
      expect(addDaysToDate(undefined, 'A week')).toEqual(new Date(2025, 10, 26, 15, 30));
    } finally {
      jest.useRealTimers();
    }
  });

  // The duration has to match exactly, capitals included. toString is a name that plain objects
  // inherit, so it catches a bare lookup by key.
  it.each([['2 weeks'], ['a day'], [''], [undefined], [null], ['toString']])(
    'gives nothing for the duration %p',
    (duration) => {
      expect(addDaysToDate(wednesday, duration)).toBeUndefined();
    }
  );
});

describe('getRemainingDaysToCompleteGoal', () => {
  beforeEach(() => jest.useFakeTimers({ now: wednesday }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Counts whole 24-hour spans, cut off toward zero: 36 hours are 1.5 days and give 1, and -36
  // give -1. For -12 the result has to be 0, since toBe does not accept -0.
  it.each([
    [36, 1],
    [24, 1],
    [23, 0],
    [12, 0],
    [-12, 0],
    [-36, -1],
    [24 * 10 + 1, 10],
  ])('%d hours ahead gives %d', (hours, days) => {
    const target = dayjs(wednesday).add(hours, 'hour').toDate();
    expect(getRemainingDaysToCompleteGoal(target, 'ignored')).toBe(days);
  });

  it('gives 0 without a readable date', () => {
    expect(getRemainingDaysToCompleteGoal()).toBe(0);
    expect(getRemainingDaysToCompleteGoal('soon')).toBe(0);
  });

  it('does not lose a day when the clocks go forward in between', () => {
    // London: the offset moves from +0 to +1 hour at 01:00 UTC on 30 March 2025.
    const change = Date.UTC(2025, 2, 30, 1);
    // A plain function, not an arrow, as the answer depends on the date it is called on: 60
    // minutes ahead of UTC from the change on.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() >= change ? -60 : 0;
    });
    jest.setSystemTime(Date.UTC(2025, 2, 29, 12));
    // 12:00 local on 31 March is 11:00 UTC: 47 real hours, two calendar days.
    expect(getRemainingDaysToCompleteGoal(new Date(Date.UTC(2025, 2, 31, 11)))).toBe(2);
    // Only 23 real hours lie between; the hour gained by the offset makes them a full day.
    expect(getRemainingDaysToCompleteGoal(new Date(Date.UTC(2025, 2, 30, 11)))).toBe(1);
  });
});
