/*
 * Checks the short texts of a check-in row: its time spent, given as a number or as stored text,
 * and its place. Missing values give an empty text, so the row shows nothing for them.
 */
import { checkInDurationBadge, durationBadge } from './durationBadge';
import { shortAddress } from './CheckInDetailsTile';

describe('the duration badge', () => {
  it.each([
    [0, ''],
    [5, '05 min'],
    [45, '45 min'],
    [60, '01 hour'],
    [75, '01h:15m'],
    [120, '02 hours'],
    [605, '10h:05m'],
    [6000, '100 hours'],
  ])('shows %i minutes as "%s"', (minutes, text) => {
    expect(durationBadge(minutes)).toBe(text);
  });

  it.each([
    ['90', '01h:30m'],
    ['', ''],
    ['0', ''],
    [undefined, ''],
    ['45 minutes', '45 min'],
    ['about 5', ''],
  ])('reads the time text %p as "%s"', (markTime, text) => {
    // Only digits at the very start count: "45 minutes" gives 45, while "about 5" gives 0 and so
    // no badge.
    expect(checkInDurationBadge(markTime)).toBe(text);
  });
});

describe('the place of a check-in row', () => {
  it.each([
    ['Paris', ' | Paris...'],
    ['Berlin, Germ', ' | Berlin, G...'],
    ['', ''],
    [undefined, ''],
  ])('shows %p as "%s"', (address, text) => {
    // The dots follow even a short address; "Berlin, Germ" keeps its first nine characters.
    expect(shortAddress(address)).toBe(text);
  });
});
