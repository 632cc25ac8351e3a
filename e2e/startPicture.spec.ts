/*
 * Checks that the image the page preloads is the one the start screen draws, downloaded once, and
 * that a finger held on it past its leaving time does not press what lies beneath.
 */
import { expect, test } from '@playwright/test';

test('the start screen draws the picture the page preloads, downloaded once', async ({ page }) => {
  const statusPictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/content/statuses/')) statusPictures.push(request.url());
  });
  await page.goto('/');
  const picture = page.getByRole('button', { name: 'Continue to the app' });
  await expect(picture).toBeVisible();

  // The href property gives the full resolved URL, which can be compared with the request URLs;
  // the attribute might be relative.
  const named = await page
    .locator('link[rel="preload"][data-start-picture]')
    .evaluate((link: HTMLLinkElement) => link.href);
  expect(named).toMatch(/\/content\/statuses\/status-\d+-full\.png$/);
  await expect(page.getByTestId('start-picture').locator('img')).toHaveAttribute('src', named);
  expect(statusPictures).toEqual([named]);
});

test('a tap held on the picture as it leaves on its own opens nothing beneath it', async ({
  page,
}) => {
  const start = new Date(2025, 10, 19, 9, 0).getTime();
  await page.clock.install({ time: start });
  // From here the page's time moves only by runFor, however long loading really takes.
  await page.clock.pauseAt(start + 100);
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue to the app' })).toBeVisible();

  // The app is drawn beneath the picture, out of reach, a few seconds in.
  await page.clock.runFor(3000);
  const facebook = page.getByRole('button', { name: 'Login with Facebook', includeHidden: true });
  await expect
    .poll(async () => {
      // Each try moves the stopped clock by 50 ms, or timers that draw the app would never fire.
      await page.clock.runFor(50);
      return facebook.count();
    })
    .toBe(1);
  const now = await page.evaluate(() => Date.now());
  // Brings the clock to 7000 ms after start: at start + 3300 that is 3700 more. The page loaded at
  // start + 100 or later, so its own 7 s are not over yet.
  await page.clock.runFor(start + 7000 - now);

  const box = (await facebook.boundingBox())!;
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  // The DevTools protocol can send the start and the end of a touch separately, so the finger can
  // stay down while time passes.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  // Past the picture's own leaving time, with the finger still down.
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Continue to the app' })).toBeVisible();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(page.getByRole('tab', { name: 'Vision', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible();
  expect(popups).toEqual([]);
});
