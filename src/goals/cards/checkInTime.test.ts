/*
 * Checks the arithmetic and texts behind a check-in's time on plain strings, with nothing
 * rendered: cleaning typed input, carrying long minutes into hours, the text displayed and the
 * minutes sent. An empty field counts as zero in the sums, but the carry still tells it apart from
 * a typed zero.
 */
import { carriedTime, composerTimeText, digitsOnly, markTimeOf } from './checkInTime';

describe('the time sheet hands over', () => {
  it.each([
    ['', '90', { hours: '1', minutes: '30' }],
    ['2', '75', { hours: '3', minutes: '15' }],
    ['999', '999', { hours: '1015', minutes: '39' }],
    ['', '60', { hours: '1', minutes: '0' }],
    ['5', '', { hours: '5', minutes: '' }],
    ['', '059', { hours: '', minutes: '059' }],
    ['', '', null],
  ])('hours "%s" and minutes "%s" as %j', (hours, minutes, handed) => {
    // Minutes "999" are 16 x 60 + 39, so hours "999" become 1015; below 60 nothing is rewritten
    // and "059" keeps its zero.
    expect(carriedTime(hours, minutes)).toEqual(handed);
  });

  it('keeps only digits of what is typed', () => {
    expect(digitsOnly('1a2')).toBe('12');
    expect(digitsOnly('-3.5 ')).toBe('35');
  });
});

describe("the composer's time", () => {
  it.each([
    ['2', '05', '2h:5m'],
    ['', '', '00h:00m'],
    ['000', '', '00h:00m'],
    ['2', '', '2h:00m'],
    ['1', '30', '1h:30m'],
    ['0001', '7', '00h:7m'],
  ])('hours "%s" and minutes "%s" show %s', (hours, minutes, text) => {
    expect(composerTimeText(hours, minutes)).toBe(text);
  });

  it.each([
    ['', '', '0'],
    ['2', '', '120'],
    ['', '90', '90'],
    ['1', '30', '90'],
    ['000', '059', '59'],
  ])('hours "%s" and minutes "%s" are sent as %s minutes', (hours, minutes, sent) => {
    expect(markTimeOf(hours, minutes)).toBe(sent);
  });
});
