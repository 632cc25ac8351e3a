/*
 * Checks hitArea with drawings smaller than, equal to and larger than 44 points.
 */
import { hitArea } from './hitArea';

describe('hitArea', () => {
  it.each([
    [20, 20, 12, 12],
    [30, 28, 7, 8],
    [70, 20, 0, 12],
    [44, 44, 0, 0],
    [60, 50, 0, 0],
  ])('a %i x %i drawing is padded by %i across and %i down, margins undoing it', (w, h, x, y) => {
    const style = hitArea(w, h);
    // toEqual tells -0 from 0, so the unpadded sides expect -0 as well.
    expect(style).toEqual({
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    });
    expect(w + 2 * x).toBeGreaterThanOrEqual(44);
    expect(h + 2 * y).toBeGreaterThanOrEqual(44);
  });
});
