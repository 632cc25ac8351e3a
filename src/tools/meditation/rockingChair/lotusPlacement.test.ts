import { heightAboveLotus } from './lotusPlacement';

describe('heightAboveLotus', () => {
  it.each([
    // A phone: the picture is cut at the sides, the lotus at 476 of 800 scaled by 0.875.
    [390, 700, 400.5],
    // A wide window: the picture is cut top and bottom, the lotus moves down the screen.
    [1280, 680, 540.18],
    // Exactly the picture's shape.
    [450, 800, 460],
  ])('in a %i x %i area keeps the content above %f', (width, height, expected) => {
    expect(heightAboveLotus(width, height)).toBeCloseTo(expected, 2);
  });

  it('stays inside the area when the lotus falls below it', () => {
    expect(heightAboveLotus(3000, 300)).toBe(300);
  });

  it('is 0 before the area has a size', () => {
    expect(heightAboveLotus(0, 0)).toBe(0);
  });
});
