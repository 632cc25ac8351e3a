/*
 * Pins the date windows of the goals list: the first window of each span, the step to a
 * neighbouring period, and the title shown for it. The first windows depend on the current time,
 * so those tests freeze the clock before asking for them; the others pass their windows in
 * directly.
 */
import { computeFirstWindows, moveWindow, periodTitle, type PeriodWindow } from './periodWindows';

/**
 * Months count from 1 here. The 14:30 time makes it visible whether a window keeps the time of
 * day.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 14, 30);
/**
 * Compares calendar days only, dropping the time; a null end becomes undefined.
 */
const days = (window: PeriodWindow) =>
  [window.start, window.end].map((date) => date?.toDateString());

describe('first windows', () => {
  // Puts the real clock back, so that a frozen time does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a Friday', at(2024, 3, 15), ['Mon Mar 11 2024', 'Sun Mar 17 2024']],
    [
      'a Sunday, which starts the next week',
      at(2024, 3, 17),
      ['Mon Mar 18 2024', 'Sun Mar 24 2024'],
    ],
  ])('of the week on %s', (_day, now, expected) => {
    // Must come before the call, which takes no date and reads the clock.
    jest.useFakeTimers({ now });
    expect(days(computeFirstWindows().Week)).toEqual(expected);
  });

  it('keep the time of day and run each span from its first day', () => {
    jest.useFakeTimers({ now: at(2024, 5, 15) });
    const windows = computeFirstWindows();
    expect(windows.Day.start).toEqual(at(2024, 5, 15));
    expect(windows.Day.end).toEqual(windows.Day.start);
    expect(days(windows.Month)).toEqual(['Wed May 01 2024', 'Fri May 31 2024']);
    // The quarter's end is the first day of the next quarter.
    expect(days(windows.Quarter)).toEqual(['Mon Apr 01 2024', 'Mon Jul 01 2024']);
    expect(days(windows.Year)).toEqual(['Mon Jan 01 2024', 'Tue Dec 31 2024']);
    // The time of day carries over even to an end that lies in another month: 14:30 now gives hour
    // 14 on July 1.
    expect(windows.Quarter.end?.getHours()).toBe(14);
  });
});

describe('moving a window', () => {
  const march2024 = { start: at(2024, 3, 1), end: at(2024, 3, 31) };

  it('steps a month to the neighbouring month’s last day', () => {
    // The end goes to the month's real last day: March 31 becomes February 29 in 2024, and
    // stepping back again gives January 31, not 29.
    const february = moveWindow('Month', march2024, -1);
    expect(days(february)).toEqual(['Thu Feb 01 2024', 'Thu Feb 29 2024']);
    expect(periodTitle('Month', february)).toBe('Feb 2024');
    expect(days(moveWindow('Month', february, -1))).toEqual(['Mon Jan 01 2024', 'Wed Jan 31 2024']);
    // 2023 is not a leap year, so the same step ends on February 28.
    const january2023 = { start: at(2023, 1, 1), end: at(2023, 1, 31) };
    expect(days(moveWindow('Month', january2023, 1))).toEqual([
      'Wed Feb 01 2023',
      'Tue Feb 28 2023',
    ]);
  });

  // Both ends move together by one period. The quarter's end stays on the first day of the
  // following quarter, going from July 1 to October 1.
  it.each([
    [
      'Day',
      { start: at(2024, 3, 15), end: at(2024, 3, 15) },
      1,
      ['Sat Mar 16 2024', 'Sat Mar 16 2024'],
    ],
    [
      'Week',
      { start: at(2024, 3, 11), end: at(2024, 3, 17) },
      -1,
      ['Mon Mar 04 2024', 'Sun Mar 10 2024'],
    ],
    [
      'Quarter',
      { start: at(2024, 4, 1), end: at(2024, 7, 1) },
      1,
      ['Mon Jul 01 2024', 'Tue Oct 01 2024'],
    ],
    [
      'Year',
      { start: at(2024, 1, 1), end: at(2024, 12, 31) },
      -1,
      ['Sun Jan 01 2023', 'Sun Dec 31 2023'],
    ],
  ] as const)('moves a %s by one period', (span, window, direction, expected) => {
    expect(days(moveWindow(span, window, direction))).toEqual(expected);
  });

  it('leaves the lifetime window alone', () => {
    const none = { start: null, end: null };
    // `toBe` expects the same object back, not an equal copy.
    expect(moveWindow('Lifetime', none, 1)).toBe(none);
  });
});

describe('the header line', () => {
  // The last row crosses a year, so each end shows its own: 'Dec 30, 2024 - Jan 5, 2025'.
  it.each([
    [at(2024, 3, 4), at(2024, 3, 10), 'Mar 4 - 10, 2024'],
    [at(2024, 2, 26), at(2024, 3, 3), 'Feb 26 - Mar 3, 2024'],
    [at(2024, 4, 1), at(2024, 4, 7), 'Apr 1 - Apr 7, 2024'],
    [at(2023, 12, 25), at(2023, 12, 31), 'Dec 25, 2023 - 31, 2023'],
    [at(2024, 12, 30), at(2025, 1, 5), 'Dec 30, 2024 - Jan 5, 2025'],
  ])('of a week from %s reads its own way', (start, end, title) => {
    expect(periodTitle('Week', { start, end })).toBe(title);
  });

  // A quarter's window ends on July 1, but its title names the day before, June 30.
  it.each([
    ['Day', { start: at(2024, 3, 5), end: at(2024, 3, 5) }, 'Mar 5, 2024'],
    ['Month', { start: at(2024, 3, 1), end: at(2024, 3, 31) }, 'Mar 2024'],
    ['Quarter', { start: at(2024, 4, 1), end: at(2024, 7, 1) }, 'Apr 1 - Jun 30, 2024'],
    ['Year', { start: at(2024, 1, 1), end: at(2024, 12, 31) }, '2024'],
    ['Lifetime', { start: null, end: null }, 'In this Lifetime'],
  ] as const)('of a %s', (span, window, title) => {
    expect(periodTitle(span, window)).toBe(title);
  });
});
