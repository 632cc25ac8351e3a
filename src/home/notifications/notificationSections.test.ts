/*
 * Checks how records are gathered into day sections: the order of days, the order within a day,
 * both forms of `time`, and empty input. Dates are built from local parts, so the expected days do
 * not depend on the machine's time zone.
 */
import { groupNotificationsByDay } from './notificationSections';

/** Local date-times as the two roads store them: ISO text, or the weekday date text. */
const iso = (year: number, month: number, day: number, hour: number) =>
  new Date(year, month - 1, day, hour).toISOString();
/**
 * Takes the month from 1 and shifts it for `Date`: (2025, 11, 18) gives "Tue Nov 18 2025".
 */
const dayText = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).toDateString();

/**
 * Reduces sections to titles and keys, so that an expectation shows nothing but order and
 * grouping.
 */
const sectionsOf = (records: { keyId: string; time: string }[]) =>
  groupNotificationsByDay(records).map((section) => ({
    title: section.title,
    keys: section.data.map((record) => record.keyId),
  }));

describe('groupNotificationsByDay', () => {
  it('puts later days first when records arrive newest first, each day keeping that order', () => {
    // Stored Mon 09:00, Tue 10:00, Tue 18:00; the feed receives them newest first.
    const stored = [
      { keyId: 'mon9', time: iso(2025, 11, 17, 9) },
      { keyId: 'tue10', time: iso(2025, 11, 18, 10) },
      { keyId: 'tue18', time: iso(2025, 11, 18, 18) },
    ];
    expect(sectionsOf([...stored].reverse())).toEqual([
      { title: 'Nov 18, 2025', keys: ['tue18', 'tue10'] },
      { title: 'Nov 17, 2025', keys: ['mon9'] },
    ]);
  });

  // Tuesday's record arrived last, so its day leads after the reversal. Sorting by time would give
  // 19, 18, 17 instead.
  it('follows the order of arrival, not of time, for a buffer drained late', () => {
    const stored = [
      { keyId: 'mon', time: dayText(2025, 11, 17) },
      { keyId: 'wed', time: dayText(2025, 11, 19) },
      { keyId: 'tue', time: iso(2025, 11, 18, 23) },
    ];
    expect(sectionsOf([...stored].reverse()).map((section) => section.title)).toEqual([
      'Nov 18, 2025',
      'Nov 19, 2025',
      'Nov 17, 2025',
    ]);
  });

  // Hours 0 and 23 are the ends of the local day. At UTC+2, midnight of the 19th is stored as
  // 22:00 on the 18th, so grouping by the date in the ISO text would split the day.
  it('joins both time forms of one day into one section', () => {
    expect(
      sectionsOf([
        { keyId: 'foreground', time: 'Wed Nov 19 2025' },
        { keyId: 'background', time: iso(2025, 11, 19, 0) },
        { keyId: 'late', time: iso(2025, 11, 19, 23) },
      ])
    ).toEqual([{ title: 'Nov 19, 2025', keys: ['foreground', 'background', 'late'] }]);
  });

  it('gives no sections for no records', () => {
    expect(groupNotificationsByDay([])).toEqual([]);
  });
});
