/*
 * Drags the sliders of step 2's form by touch and by mouse, and checks that a sideways move
 * changes the value while an up or down swipe scrolls the page. openStep2Slider brings the slider
 * into view and measures it, and the tests work out their pointer positions from that box. The
 * amount field beside the slider serves as the reading of its value.
 */
import { expect, test, type Page } from '@playwright/test';

import { button, openApp, stepTile, tab } from './helpers';

// The browser's own back gesture on a sideways swipe, as a phone's browser has it.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--enable-features=OverscrollHistoryNavigation'],
  },
});

/** Opens step 2's form and gives one of its sliders, its amount field and where it is drawn. */
async function openStep2Slider(page: Page, name: string) {
  await openApp(page);
  await tab(page, 'Journey').click();
  await stepTile(page, 2).click();
  await button(page, 'Form').click();
  const slider = page.getByRole('slider', { name });
  // Scrolls before measuring, because the box is relative to the viewport and raw touches must
  // land inside it.
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider is not drawn');
  return { slider, amount: page.getByLabel(`${name} amount`), box };
}

test('a quick sideways drag on a slider moves it and keeps the step open', async ({ page }) => {
  const { slider, amount, box } = await openStep2Slider(page, 'Basic Needs');
  await expect(amount).toHaveValue('0');

  // About 50 ms from touch to release, 300 px to the right.
  const touch = await page.context().newCDPSession(page);
  // Starts 5 px inside the left edge. The moves use dx 60, 120 and so on up to 300, and the
  // constant id makes them one finger.
  const at = (dx: number) => [{ x: box.x + 5 + dx, y: box.y + box.height / 2, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let move = 1; move <= 5; move += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(60 * move) });
  }
  // An empty list of points means that the last finger has been lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(amount).not.toHaveValue('0');
  await expect(slider).toBeVisible();
  // The swipe could also be taken as the browser's back gesture, which would have changed the
  // address.
  await expect(page).toHaveURL(/WorkbookDetailScreen/);
});

test('an up or down swipe that starts on a slider scrolls the page and keeps its value', async ({
  page,
}) => {
  const { slider, amount, box } = await openStep2Slider(page, 'Basic Needs');
  await expect(amount).toHaveValue('0');

  // From the middle of the slider's track, 200 px down, drifting a little to the right.
  const touch = await page.context().newCDPSession(page);
  // Step 5 ends 200 px lower and only 20 px to the right, so the movement is clearly vertical.
  const at = (step: number) => [
    { x: box.x + box.width / 2 + 4 * step, y: box.y + box.height / 2 + 40 * step, id: 1 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let move = 1; move <= 5; move += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(move) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // Content follows the finger down, so the slider's y grows. More than 40 px of the 200 is
  // enough.
  await expect.poll(async () => (await slider.boundingBox())?.y).toBeGreaterThan(box.y + 40);
  await expect(amount).toHaveValue('0');
});

test('with a mouse a slider is dragged sideways or set by a click', async ({ page }) => {
  // Set before the slider is measured, since a new size would move it.
  await page.setViewportSize({ width: 1280, height: 800 });
  const { amount, box } = await openStep2Slider(page, 'Core Work');
  const y = box.y + box.height / 2;

  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.up();
  await expect(amount).not.toHaveValue('0');
  const dragged = Number(await amount.inputValue());

  await page.mouse.click(box.x + box.width / 4, y);
  // Retries until the click has changed the field, so the single reading below isn't the old
  // value.
  await expect(amount).not.toHaveValue(String(dragged));
  // A quarter of the way along must give less than the middle, where the drag ended.
  expect(Number(await amount.inputValue())).toBeLessThan(dragged);
});
