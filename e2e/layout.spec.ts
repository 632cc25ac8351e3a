import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, journeyTab, openApp, signedIn, stepTile, tab } from './helpers';

const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether a press at the centre of `control`, where it is drawn now, lands on it. */
const pressLandsOn = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** The start picture as the page paints it: its box on screen and its own size. */
function drawnStartPicture(page: Page) {
  return page.getByTestId('start-picture').evaluate((frame) => {
    const image = frame.querySelector('img')!;
    const painted = [frame, ...frame.querySelectorAll('div')].find(
      (node) => getComputedStyle(node).backgroundImage !== 'none'
    )!;
    const box = painted.getBoundingClientRect();
    const [natural, size] = [
      { width: image.naturalWidth, height: image.naturalHeight },
      getComputedStyle(painted).backgroundSize,
    ];
    const fit = { contain: Math.min, cover: Math.max }[size as 'contain' | 'cover'];
    const scale = fit ? fit(box.width / natural.width, box.height / natural.height) : null;
    // Anything else ("100% 100%") stretches the picture over its box.
    const width = scale === null ? box.width : natural.width * scale;
    const height = scale === null ? box.height : natural.height * scale;
    return {
      natural,
      drawn: {
        x: box.x + (box.width - width) / 2,
        y: box.y + (box.height - height) / 2,
        width,
        height,
      },
    };
  });
}

for (const viewport of [phone, wide]) {
  test(`the start picture keeps its shape at ${viewport.width} wide, whole in a wide window`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByTestId('start-picture').locator('img')).toHaveJSProperty(
      'complete',
      true
    );
    const { natural, drawn } = await drawnStartPicture(page);
    expect(drawn.width / drawn.height).toBeCloseTo(natural.width / natural.height, 2);
    // Covering the display leaves no band on a phone; a wide window shows all of it.
    if (viewport === phone) {
      expect(drawn.width).toBeGreaterThanOrEqual(viewport.width);
      expect(drawn.height).toBeGreaterThanOrEqual(viewport.height - 1);
    } else {
      // Whole to the pixel.
      expect(drawn.x).toBeGreaterThanOrEqual(-1);
      expect(drawn.y).toBeGreaterThanOrEqual(-1);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(viewport.width + 1);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(viewport.height + 1);
    }
  });

  test(`the add button leaves the empty goals card free at ${viewport.width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signedIn(page, 'layout-first-goal');
    await tab(page, 'Goals').click();
    const card = page
      .getByRole('region', { name: 'Day goals' })
      .getByRole('button', { name: 'Create Your First Goal' });
    const add = button(page, 'Add goal');
    await expect(card).toBeVisible();
    await expect(add).toBeVisible();
    expect(overlaps(await boxOf(card), await boxOf(add))).toBe(false);
    expect(await pressLandsOn(card)).toBe(true);
    expect(await pressLandsOn(add)).toBe(true);
  });
}

test('at 1280 x 800 the phase tiles stay a band over the steps, in type of a sensible size', async ({
  page,
}) => {
  await page.setViewportSize(wide);
  await openApp(page);
  await tab(page, 'Journey').click();
  const tile = journeyTab(page, 'MEDITATION 0/10');
  await expect(tile).toBeVisible();
  expect((await boxOf(tile)).height).toBeLessThanOrEqual(wide.height / 4);
  const titleSize = await tile
    .getByText('MEDITATION')
    .evaluate((title) => parseFloat(getComputedStyle(title).fontSize));
  expect(titleSize).toBeLessThanOrEqual(24);
  await expect(stepTile(page, 1)).toBeVisible();
});

test('at 1280 x 800 step 8’s "Next" is drawn above the tab bar and takes the press', async ({
  page,
}) => {
  await page.setViewportSize(wide);
  await openApp(page);
  await tab(page, 'Journey').click();
  await stepTile(page, 8).click();
  await button(page, 'Form').click();
  const question = page.getByText('How are your energy levels on a typical weekday morning?', {
    exact: false,
  });
  await expect(question).toBeVisible();
  const next = button(page, 'Next').last();
  await expect(next).toBeVisible();
  const [shown, bar] = [await boxOf(next), await boxOf(tab(page, 'Vision'))];
  expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
  expect(await pressLandsOn(next)).toBe(true);
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await expect(question).toBeHidden();
});

for (const viewport of [phone, wide]) {
  test(`the day calendar opens on the shown day's month, its heading whole, at ${viewport.width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.clock.install({ time: new Date(2025, 6, 28, 10, 30) });
    await signedIn(page, 'layout-day-calendar');
    await button(page, 'Show history').click();
    const dayPage = page.getByRole('region', { name: 'Day history' });
    await expect(dayPage.getByText('Jul 27, 2025')).toBeVisible();
    await dayPage.getByRole('button', { name: 'Day calendar' }).click();
    const shownDay = button(page, 'July 27');
    await expect(shownDay).toBeVisible();
    const heading = page.getByText('July 2025', { exact: true });
    await expect(heading).toBeVisible();
    // In the sheet's scrolling part the shown month's heading and day show whole, and every
    // other month heading whole or not at all.
    const seen = await heading.evaluate((element) => {
      let frame = element.parentElement!;
      while (!['auto', 'scroll'].includes(getComputedStyle(frame).overflowY)) {
        frame = frame.parentElement!;
      }
      const { top, bottom } = frame.getBoundingClientRect();
      const whole = (node: Element) => {
        const box = node.getBoundingClientRect();
        return box.top >= top && box.bottom <= bottom;
      };
      const headings = [...frame.querySelectorAll('div')].filter(
        (node) => /^[A-Z][a-z]+ 2025$/.test(node.textContent ?? '') && !node.children.length
      );
      const cut = headings.filter((node) => {
        const box = node.getBoundingClientRect();
        return !whole(node) && box.bottom > top && box.top < bottom;
      });
      const day = frame.querySelector('[aria-label="July 27"]');
      return {
        cut: cut.map((node) => node.textContent),
        headingWhole: whole(element),
        dayWhole: day !== null && whole(day),
      };
    });
    expect(seen).toEqual({ cut: [], headingWhole: true, dayWhole: true });
  });
}
