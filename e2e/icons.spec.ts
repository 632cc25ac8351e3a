/*
 * Opens the icon gallery, reads its labelled tiles in one pass and checks that the tab icons are
 * among them and that none is blank.
 */
import { expect, test } from '@playwright/test';

/**
 * Each key gives two labels, such as tab:vision and tab:visionSelected, so four keys make eight.
 */
const tabIconLabels = ['vision', 'journey', 'tools', 'goalsTab'].flatMap((key) => [
  `tab:${key}`,
  `tab:${key}Selected`,
]);

test('every icon of the gallery draws a visible shape', async ({ page }) => {
  await page.goto('/dev/icons');
  // The reading below doesn't wait, so the gallery must be drawn first.
  await expect(page.getByLabel('tab:visionSelected', { exact: true })).toBeVisible();
  const tiles = await page.evaluate(() => {
    const shapes = 'path, circle, rect, line, polyline, polygon, ellipse';
    return [...document.querySelectorAll('[aria-label]')]
      .filter((tile) => tile.querySelector('svg'))
      .map((tile) => ({
        name: tile.getAttribute('aria-label') ?? '',
        drawn: [...tile.querySelectorAll(shapes)].some((shape) => {
          // One side above zero is enough, since a level line has a box without height.
          const box = (shape as SVGGraphicsElement).getBBox();
          return box.width > 0 || box.height > 0;
        }),
      }));
  });
  const names = tiles.map((tile) => tile.name);
  // 151 icon keys, the named vector drawings and the eight tab icons.
  expect(new Set(names).size).toBeGreaterThanOrEqual(151 + tabIconLabels.length);
  expect(names).toEqual(expect.arrayContaining(tabIconLabels));
  expect(tiles.filter((tile) => !tile.drawn).map((tile) => tile.name)).toEqual([]);
});
