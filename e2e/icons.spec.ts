import { expect, test } from '@playwright/test';

import { iconNames } from '../src/data/constants';

const tabIconKeys = ['vision', 'journey', 'tools', 'goalsTab'].flatMap((key) => [key, `${key}Selected`]);

test('every icon key draws a visible shape', async ({ page }) => {
  await page.goto('/dev/icons');
  const keys = [...new Set(Object.values(iconNames))];
  const labels = [...keys, ...tabIconKeys.map((key) => `tab:${key}`)];
  await expect(page.getByLabel(labels[0], { exact: true })).toBeVisible();
  const empty = await page.evaluate((names) => {
    const shapes = 'path, circle, rect, line, polyline, polygon, ellipse';
    return names.filter((name) => {
      const tile = document.querySelector(`[aria-label="${CSS.escape(name)}"]`);
      const drawn = [...(tile?.querySelectorAll(shapes) ?? [])].some((shape) => {
        const box = (shape as SVGGraphicsElement).getBBox();
        return box.width > 0 || box.height > 0;
      });
      return !drawn;
    });
  }, labels);
  expect(empty).toEqual([]);
});
