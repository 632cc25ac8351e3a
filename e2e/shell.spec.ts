/*
 * Covers the frame around the screens: the start screen and the ways it leaves, the order in which
 * scripts load, the four tabs, and state that outlives a reload. Tests about the start screen load
 * the root page themselves, while those that only need the tabs go through openApp. Where looking
 * at the page is not enough, they listen to requests or ask the DOM what lies at a point and where
 * the focus is.
 */
import { expect, test } from '@playwright/test';

import { dispatch, leaveStartScreen, openApp, storeState, tab } from './helpers';

test('the start screen shows a status picture, then a tap opens the tabs in order', async ({
  page,
}) => {
  await page.goto('/');
  const picture = page.getByRole('button', { name: 'Continue to the app' });
  await expect(picture.locator('img')).toHaveAttribute('src', /\/content\/statuses\//);
  await leaveStartScreen(page);
  // allInnerTexts reads at once without waiting, so the tabs must be up when leaveStartScreen
  // returns. It keeps document order, which the comparison relies on.
  const names = await page.getByRole('tab').allInnerTexts();
  expect(names.map((name) => name.trim())).toEqual(['Vision', 'Journey', 'Tools', 'Goals']);
});

test('the start picture draws from the first download alone; the app comes after', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before the navigation, or the first scripts would be missed.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.push(path);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue to the app' })).toBeVisible();
  const html = await (await page.request.get('/')).text();
  // The script tags of the served HTML name the first download. Their src values are compared with
  // request pathnames, so they have to be root-relative paths without a query.
  const firstDownload = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // Without this, a pattern that matched nothing would leave an empty list to compare with.
  expect(firstDownload.length).toBeGreaterThan(0);
  expect(fetched.filter((path) => !firstDownload.includes(path))).toEqual([]);

  await leaveStartScreen(page);
  expect(fetched.some((path) => /\/appEntry-[0-9a-f]+\.js$/.test(path))).toBe(true);
});

test('the tabs drawn beneath the start picture stay out of reach until it is left', async ({
  page,
}) => {
  await page.goto('/');
  const picture = page.getByRole('button', { name: 'Continue to the app' });
  await expect(picture).toBeVisible();
  // Drawn a few seconds in, while the picture still shows.
  await page.waitForFunction(() => document.querySelector('[role="tab"]') !== null, null, {
    timeout: 10_000,
  });
  await expect(tab(page, 'Journey')).toHaveCount(0);
  // A plain CSS locator still finds the tab in the DOM, where the tab helper above finds none.
  const hidden = page.locator('[role="tab"]').filter({ hasText: 'Journey' });
  const box = (await hidden.boundingBox())!;
  // Takes the middle of the hidden tab: a box at x 100 that is 80 wide is probed at x 140.
  // boundingBox and elementFromPoint both count from the viewport's corner.
  const pictureOnTop = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[aria-label="Continue to the app"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2]
  );
  expect(pictureOnTop).toBe(true);
  await page.keyboard.press('Tab');
  // The loose comparison treats null and undefined alike, so focus with no hidden ancestor counts
  // as outside.
  const focusInHiddenApp = await page.evaluate(
    () => document.activeElement?.closest('[aria-hidden="true"]') != null
  );
  expect(focusInHiddenApp).toBe(false);

  await picture.click();
  await tab(page, 'Journey').click();
  await expect(tab(page, 'Journey')).toHaveAttribute('aria-selected', 'true');
});

test('the start screen leaves by itself after 7 seconds', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Vision')).toBeVisible({ timeout: 12_000 });
});

test('the start screen leaves at once when the device is offline', async ({ page, context }) => {
  // The web build needs its files first: it fetches the screens' code a few seconds after the
  // start screen shows, so go offline once the Vision tab's (the last one leaving needs) is in.
  const visionTabCode = page.waitForResponse((response) =>
    /\/DashboardNavigation-[0-9a-f]+\.js$/.test(response.url())
  );
  // The wait for the tab's code is created before this line because waitForResponse sees only
  // responses that arrive after the call.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue to the app' })).toBeVisible();
  await visionTabCode;
  // Lets requests that followed that response finish too, before the network is cut.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(tab(page, 'Vision')).toBeVisible({ timeout: 5_000 });
});

test('each tab opens', async ({ page }) => {
  await openApp(page);
  // Vision comes last because the app opens on it; this way its click is a real change of tab.
  for (const name of ['Journey', 'Tools', 'Goals', 'Vision'] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
});

test('state changed in a slice survives a reload', async ({ page }) => {
  await openApp(page);
  await dispatch(page, { type: 'workbook/setOnGoingStep', payload: { onGoingStep: 7 } });
  await openApp(page);
  // The value was dispatched before the second openApp, so it can be read here only if it was
  // saved and restored.
  expect(await storeState(page, 'workbook.onGoingStep')).toBe(7);
});
