/*
 * Checks the two text helpers of a proposal, from minutes to a time chip and from two dates to a
 * range, including missing and unusable input.
 */
import { estimatedTimeText, goalDatesText } from './proposalTexts';

describe('the proposal texts', () => {
  it.each([
    ['5', '05 min'],
    ['45', '45 min'],
    ['60', '01 hour'],
    ['90', '01h:30m'],
    ['125', '02h:05m'],
    ['600', '10 hours'],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('shows %p minutes as %p', (markTime, chip) => {
    expect(estimatedTimeText(markTime)).toBe(chip);
  });

  // The missing end repeats the start, while a missing start wins over a present end.
  it.each([
    ['2024-03-05T10:00:00', '2024-03-20T10:00:00', 'Mar 5 - Mar 20'],
    ['2024-03-05T10:00:00', '', 'Mar 5 - Mar 5'],
    ['', '2024-03-20T10:00:00', 'No date added'],
  ])('dates %s to %s read %s', (start, end, text) => {
    expect(goalDatesText(start, end)).toBe(text);
  });
});
