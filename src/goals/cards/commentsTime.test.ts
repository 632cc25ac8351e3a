/*
 * Checks the age text of a comment against a fixed present, so no result depends on when the tests
 * run. The ages sit on and around the points where the unit changes.
 */
import { commentsTime } from './commentsTime';

/**
 * Months count from zero, so 2 is March; the parts are read in local time, which keeps the
 * expected dates the same in each time zone.
 */
const now = new Date(2024, 2, 15, 10, 0, 0).getTime();
const ago = (ms: number) => new Date(now - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('how long ago a comment was written', () => {
  it.each([
    ['just under a minute', MINUTE - 1, 'Just now'],
    ['exactly a minute', MINUTE, '1m'],
    ['89 seconds', 89 * SECOND, '1m'],
    ['90 seconds (halves round up)', 90 * SECOND, '2m'],
    ['59 minutes 30 seconds', 59 * MINUTE + 30 * SECOND, '60m'],
    ['exactly an hour', HOUR, '1h'],
    ['23 hours 30 minutes', 23 * HOUR + 30 * MINUTE, '24h'],
    ['36 hours', 36 * HOUR, '2d'],
    ['60 hours', 60 * HOUR, '3d'],
    ['a date in the future', -5 * MINUTE, 'Just now'],
  ])('%s reads %s', (_case, age, text) => {
    // The unit is chosen from the exact age before rounding, hence 59.5 minutes read "60m" and not
    // "1h".
    expect(commentsTime(ago(age), now)).toBe(text);
  });

  it('gives the date itself from three days on, in local time', () => {
    expect(commentsTime(ago(3 * DAY), now)).toBe('Tue Mar 12 2024');
    expect(commentsTime(new Date(2023, 11, 5, 8).toISOString(), now)).toBe('Tue Dec 05 2023');
  });

  it('gives nothing for an unreadable date', () => {
    expect(commentsTime('not a date', now)).toBe('');
  });
});
