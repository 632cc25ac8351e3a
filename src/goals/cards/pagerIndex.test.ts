/*
 * Checks the page arithmetic of a pager without rendering one. Indexes start at zero, null means
 * there is no page to turn to, and only the counter text adds one.
 */
import { nextPage, pageAtOffset, pageCounter, previousPage } from './pagerIndex';

describe('the photo pager', () => {
  it.each([
    [0, 3, null, 1],
    [1, 3, 0, 2],
    [2, 3, 1, null],
    [0, 1, null, null],
  ])('on page %i of %i turns back to %p and on to %p', (index, count, back, on) => {
    expect(previousPage(index)).toBe(back);
    expect(nextPage(index, count)).toBe(on);
  });

  it.each([
    [0, 390, 3, 0],
    [400, 390, 3, 1],
    [780, 390, 3, 2],
    // After a delete the list is shorter than the offset it was scrolled to.
    [1170, 390, 2, 1],
    [-20, 390, 3, 0],
    [500, 0, 3, 0],
  ])('offset %i with pages %i wide, %i pages: page %i', (offset, width, count, page) => {
    // Offset 1170 over width 390 is page 3, cut to 1 as the last of two pages; a width of 0
    // returns before the division.
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });

  it('counts from one', () => {
    expect(pageCounter(1, 3)).toBe('Image (2/3)');
  });
});
