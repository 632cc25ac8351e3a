import { expect, test } from '@playwright/test';

import { button, openApp, stepTile, tab } from './helpers';

// The browser's own back gesture on a sideways swipe, as a phone's browser has it.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--enable-features=OverscrollHistoryNavigation'],
  },
});

test('a quick sideways drag on a slider moves it and keeps the step open', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Journey').click();
  await stepTile(page, 2).click();
  await button(page, 'Form').click();
  const slider = page.getByRole('slider', { name: 'Basic Needs' });
  const amount = page.getByLabel('Basic Needs amount');
  await expect(amount).toHaveValue('0');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider is not drawn');

  // About 50 ms from touch to release, 300 px to the right.
  const touch = await page.context().newCDPSession(page);
  const at = (dx: number) => [{ x: box.x + 5 + dx, y: box.y + box.height / 2, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let move = 1; move <= 5; move += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(60 * move) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(amount).not.toHaveValue('0');
  await expect(slider).toBeVisible();
  await expect(page).toHaveURL(/WorkbookDetailScreen/);
});
