/*
 * Checks by measured boxes, at a phone width and a desktop width, that the board and its controls
 * start below the bar that holds the title. The bar is found as the parent of the heading, and the
 * board as the element right after that parent, so both lookups lean on this nesting. One test
 * body runs per viewport, first with a changed date range, then with the history open.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { newIdentity, openApp, signInWithGoogle } from './helpers';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives a null box for an element that isn't visible, so the expect fails with a clear
 * message before the non-null assertion is reached.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** The top bar is the row that holds the screen's title. */
const topBar = (page: Page) =>
  page.getByRole('heading', { name: 'Vision Board' }).locator('xpath=..');

/** The control lies wholly below the bar, and a tap at its centre lands on it. */
async function expectClearOfBar(page: Page, control: Locator) {
  const bar = await boxOf(topBar(page));
  const box = await boxOf(control);
  expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  // Both the measured box and elementFromPoint count from the viewport's corner, so the centre
  // needs no conversion. An icon inside the button counts as a hit, because contains accepts
  // descendants as well as the element itself.
  const reached = await control.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  );
  expect(reached).toBe(true);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the board's controls sit below the top bar at ${viewport.width} wide`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // Months count from zero, so 10 is November. The clock has to be in place before the app
    // opens, or the date label would follow the real day.
    await page.clock.install({ time: new Date(2025, 10, 19, 10, 30) });
    await openApp(page);
    await signInWithGoogle(page, newIdentity('top-bar'));
    await expect(page.getByText('Today, Nov 19, 2025')).toBeVisible();

    // The board starts right under the bar, with no band between.
    const bar = await boxOf(topBar(page));
    const board = await boxOf(topBar(page).locator('xpath=following-sibling::*[1]'));
    // One pixel of slack lets fractional layout sizes pass.
    expect(Math.abs(board.y - (bar.y + bar.height))).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: /^Today,/ }).click();
    await page.getByRole('radio', { name: 'This week' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Date range')).toBeHidden();
    await expectClearOfBar(page, page.getByRole('button', { name: /^This week/ }));

    await page.getByRole('button', { name: 'Show history' }).click();
    const close = page.getByRole('button', { name: 'Close history' });
    await expect(close).toBeVisible();
    await expectClearOfBar(page, close);
  });
}
