/*
 * Pins the arithmetic behind the budget sliders: how far a release may go, and what a set has
 * left.
 */
import { freeAmount, releasedAmount } from './sliderValue';

describe('a slider released at a position', () => {
  // Columns are position, previous amount, free amount and result. A negative free amount doesn't
  // force a slider down: from 70 with -10 free, 65 is accepted as a decrease, while 90 falls back
  // to 70 and not to 60.
  it.each([
    ['keeps the whole part of the position', 12.7, 0, 168, 12],
    ['stops at its old amount plus what is free (two sliders at 70 leave 28)', 50, 0, 28, 28],
    ['may go down, freeing what it gave up', 40, 70, 0, 40],
    ['holds a step-30 slider at 1456 when that is all that is left', 3640, 0, 1456, 1456],
    ['keeps its amount when nothing is free', 9, 3, 0, 3],
    ['stays at 0 when the stored amounts exceed the budget', 50, 0, -20, 0],
    ['may only go down while the set is over its budget', 65, 70, -10, 65],
    ['keeps its amount while over budget when moved up', 90, 70, -10, 70],
    ['never goes below 0, whatever was stored before', 0, -5, -5, 0],
  ])('%s', (_case, position, previous, free, expected) => {
    expect(releasedAmount(position, previous, free)).toBe(expected);
  });
});

describe('the free amount of a set', () => {
  it('is the budget less the stored amounts, ignoring anything that is not a number', () => {
    // 3640 twice is 7280, and 8736 less that leaves 1456.
    expect(freeAmount(8736, { a: 3640, b: 3640 })).toBe(1456);
    expect(freeAmount(10, {})).toBe(10);
    expect(freeAmount(168, { a: 70, b: 'x', c: null })).toBe(98);
  });
});
