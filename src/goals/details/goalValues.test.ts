/*
 * Pins down the pure functions that turn stored goal values into what the detail screen shows:
 * progress words, time labels, status colours, status search, subtask ticks and tab counts. The
 * tables favour boundaries and unreadable input, because stored numbers arrive as text and the
 * functions treat bad text differently. Several cases chain two functions, as with a total and its
 * label, so they check the pair together.
 */
import {
  colorsOfStatus,
  detailBadgeCounts,
  hoursAndMinutesLabel,
  minutesFromTime,
  progressOf,
  progressText,
  sliderPercentage,
  statusesMatching,
  summaryMinutes,
  toggledSubtaskPercentage,
} from './goalValues';

describe('progress', () => {
  // The edges matter here: 60 still belongs to the middle band and 61 starts the next. A value
  // above 100 falls back to the first text, while -1 is neither 0 nor above 100 and so lands in
  // the band below 50.
  it.each([
    [0, 0, 'No Progress'],
    ['37.9', 37, 'Early Stages'],
    [50, 50, 'Half Way There'],
    ['60', 60, 'Half Way There'],
    [61, 61, 'Almost Done'],
    ['100', 100, 'Congratulation!'],
    [101, 101, 'No Progress'],
    [-1, -1, 'Early Stages'],
    ['', 0, 'No Progress'],
    [undefined, 0, 'No Progress'],
  ])('%p reads as %p: %p', (stored, progress, text) => {
    expect(progressOf(stored)).toBe(progress);
    expect(progressText(progressOf(stored))).toBe(text);
  });

  // Cutting instead of rounding keeps 99.6 at 99, so only a slider at its very end gives 100.
  it('cuts a slider value to its whole part', () => {
    expect(sliderPercentage(42.7)).toBe('42');
    expect(sliderPercentage(99.6)).toBe('99');
    expect(sliderPercentage(100)).toBe('100');
  });
});

describe('times', () => {
  it.each([
    [0, '00h:00m'],
    [5, '00h:05m'],
    [75, '01h:15m'],
    [135, '02h:15m'],
    [600, '10h:00m'],
    [6000, '100h:00m'],
  ])('estimate %p shows %p', (minutes, label) => {
    expect(hoursAndMinutesLabel(minutes)).toBe(label);
  });

  // The minutes text has no upper limit of 59: '1' and '75' give 60 + 75 = 135.
  it('counts minutes of 60 and more in full and empty texts as 0', () => {
    expect(minutesFromTime('1', '75')).toBe(135);
    expect(minutesFromTime('', '45')).toBe(45);
    expect(minutesFromTime('2', '')).toBe(120);
  });

  // An empty time is skipped, so 600 + 0 + 15 = 615 minutes reads 10h:15m. The text 'soon' parses
  // to NaN, which spreads through the sum and turns the whole total into 0, even though 30 was
  // readable.
  it.each([
    [[], '00h:00m'],
    [[{ markTime: '30' }, { markTime: '45' }], '01h:15m'],
    [[{ markTime: '125' }], '02h:05m'],
    [[{ markTime: '600' }, { markTime: '' }, { markTime: '15' }], '10h:15m'],
    [[{ markTime: '30' }, { markTime: 'soon' }], '00h:00m'],
  ])('the summary total of %j is %p', (checkIns, label) => {
    expect(hoursAndMinutesLabel(summaryMinutes(checkIns))).toBe(label);
  });
});

describe('status', () => {
  // 'toString' exists on every plain object through its prototype; the own-key check is what makes
  // it fall back to the default colours instead of returning a function.
  it.each([
    ['Bucket List', '#4CACFF', '#FFFFFF'],
    ['Active', '#F89A1F', '#FFFFFF'],
    ['Done', '#00B693', '#FFFFFF'],
    ['Archived', '#EAEDF1', '#495E73'],
    ['Paused', '#EAEDF1', '#FFFFFF'],
    [undefined, '#EAEDF1', '#FFFFFF'],
    ['toString', '#EAEDF1', '#FFFFFF'],
  ])('%p is drawn on %p in %p', (status, background, label) => {
    expect(colorsOfStatus(status)).toEqual({ background, label });
  });

  // An empty text is contained in every status, so all are listed in picker order. '(' and '*'
  // would be special in a regular expression, but here they are ordinary characters that no status
  // contains.
  it.each([
    ['', ['Active', 'Done', 'Archived', 'Bucket List']],
    ['done', ['Done']],
    ['a', ['Active', 'Archived']],
    ['BUCKET', ['Bucket List']],
    ['(', []],
    ['*', []],
  ])('searching %p lists %j', (text, statuses) => {
    expect(statusesMatching(text)).toEqual(statuses);
  });
});

// Only an absent value or exactly '0' counts as not started, so a subtask at '40' is cleared
// rather than completed.
it.each([
  [undefined, '100'],
  [null, '100'],
  ['0', '100'],
  ['40', '0'],
  ['100', '0'],
])('a subtask at %p ticked becomes %p', (stored, next) => {
  expect(toggledSubtaskPercentage(stored)).toBe(next);
});

describe('tab badges', () => {
  const comment = (commentId: string | null) => ({
    _id: 'c',
    goalId: 'g',
    description: '',
    commentId,
    user: { _id: 'u', firstName: 'Ann', email: '' },
    createdAt: '',
  });

  // A null or empty `commentId` marks a comment on the goal itself and 'c1' marks a reply, so two
  // of the three count.
  it('counts only the comments on the goal itself, and every check-in', () => {
    const goal = {
      comments: [comment(null), comment('c1'), comment('')],
      checkIns: [{}, {}, {}],
    };
    expect(detailBadgeCounts(goal)).toEqual({ comments: 2, checkIns: 3 });
  });

  it('has nothing to count for a missing goal', () => {
    expect(detailBadgeCounts(undefined)).toEqual({ comments: 0, checkIns: 0 });
  });
});
