/*
 * Measures where things are really drawn, at a phone's size and in a wide window, to catch
 * controls that overlap, get covered or grow out of proportion. Most checks work on bounding boxes
 * in window pixels, and a hit test at a control's centre tells whether a press would reach it.
 * Tests that depend on the date install a fixed clock before the app loads. Data is set up by
 * signing in with a named identity and, where needed, by creating records through the services.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { print } from 'graphql';

import { phoneLayoutWidth } from '../src/app/theme/windowLayout';
import { CREATE_VISION } from '../src/data/graphql';

import {
  button,
  createActiveGoal,
  graphql,
  journeyTab,
  openApp,
  signedIn,
  stepTile,
  tab,
} from './helpers';

/**
 * Also compared by identity in the start picture test, so the loops must pass this very object and
 * not a copy.
 */
const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not drawn; failing here gives a clear message
  // and makes the assertion below hold.
  expect(box).not.toBeNull();
  return box!;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from 0 to 10 and b
 * starting at 10, 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether a press at the centre of `control`, where it is drawn now, lands on it. */
const pressLandsOn = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // elementFromPoint takes window coordinates and gives the topmost element, or null outside the
    // window. A hit on a child, such as the label of a button, counts as the control.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** The start picture as the page paints it: its box on screen and its own size. */
function drawnStartPicture(page: Page) {
  return page.getByTestId('start-picture').evaluate((frame) => {
    const image = frame.querySelector('img')!;
    // The picture is painted as a CSS background, so the img serves here for its natural size
    // alone, and the first node with a background image gives the box.
    const painted = [frame, ...frame.querySelectorAll('div')].find(
      (node) => getComputedStyle(node).backgroundImage !== 'none'
    )!;
    const box = painted.getBoundingClientRect();
    const [natural, size] = [
      { width: image.naturalWidth, height: image.naturalHeight },
      getComputedStyle(painted).backgroundSize,
    ];
    // Containing takes the smaller of the two ratios and covering the larger. For a 1000 x 1000
    // picture in a 390 x 844 box they are 0.39 and 0.844, giving 390 x 390 or 844 x 844. Any other
    // size finds no function here and leaves the scale null.
    const fit = { contain: Math.min, cover: Math.max }[size as 'contain' | 'cover'];
    const scale = fit ? fit(box.width / natural.width, box.height / natural.height) : null;
    // Anything else ("100% 100%") stretches the picture over its box.
    const width = scale === null ? box.width : natural.width * scale;
    const height = scale === null ? box.height : natural.height * scale;
    // Assumes the picture is centred in its box, so a covering picture starts outside it: 844 wide
    // in 390 gives an x of (390 - 844) / 2 = -227.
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
  // The width is part of the title because Playwright refuses two tests of the same title in one
  // file.
  test(`the start picture keeps its shape at ${viewport.width} wide, whole in a wide window`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    // Until the image has loaded its natural size is 0 x 0, and the ratios below would mean
    // nothing.
    await expect(page.getByTestId('start-picture').locator('img')).toHaveJSProperty(
      'complete',
      true
    );
    const { natural, drawn } = await drawnStartPicture(page);
    // Two digits allow the ratios to differ by less than 0.005, enough for rounding but not for a
    // visible stretch.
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
    // Boxes that keep apart do not rule out a third element lying over one of them, so the hit
    // tests follow.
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
  // A quarter of the 800 pixel height is 200, which leaves most of the window to the steps.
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
  // Both boxes are taken without scrolling in between, so they can be compared with each other and
  // reused for the click.
  const [shown, bar] = [await boxOf(next), await boxOf(tab(page, 'Vision'))];
  expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
  expect(await pressLandsOn(next)).toBe(true);
  // A raw mouse click goes to the point as drawn. The locator's own click would first scroll the
  // button into view and wait until nothing covers it, which could hide the very overlap tested
  // here.
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await expect(question).toBeHidden();
});

// The history opens on the day before today.
const calendarDays = [
  { today: new Date(2025, 6, 28, 10, 30), shown: 'Jul 27, 2025', day: 'July 27', month: 'July' },
  // The list's last month: it cannot scroll December's heading to the top.
  {
    today: new Date(2025, 11, 28, 10, 30),
    shown: 'Dec 27, 2025',
    day: 'December 27',
    month: 'December',
  },
];

for (const viewport of [phone, wide]) {
  for (const { today, shown, day, month } of calendarDays) {
    test(`the day calendar opens on ${day}'s month, month headings whole, days at most a phone wide, at ${viewport.width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Installed before sign-in so that the app sees this date from its first load. Months count
      // from 0 in the Date constructor: 6 is July and 11 is December.
      await page.clock.install({ time: today });
      await signedIn(page, 'layout-day-calendar');
      await button(page, 'Show history').click();
      const dayPage = page.getByRole('region', { name: 'Day history' });
      await expect(dayPage.getByText(shown)).toBeVisible();
      await dayPage.getByRole('button', { name: 'Day calendar' }).click();
      const shownDay = button(page, day);
      await expect(shownDay).toBeVisible();
      const heading = page.getByText(`${month} 2025`, { exact: true });
      await expect(heading).toBeVisible();
      // In the sheet's scrolling part the shown month's heading and day show whole, and every
      // other month heading whole or not at all.
      const seen = await heading.evaluate((element, label) => {
        let frame = element.parentElement!;
        // Climbs to the nearest ancestor that scrolls vertically, since its edges, not the
        // window's, decide what is cut off.
        while (!['auto', 'scroll'].includes(getComputedStyle(frame).overflowY)) {
          frame = frame.parentElement!;
        }
        const { top, bottom } = frame.getBoundingClientRect();
        const whole = (node: Element) => {
          const box = node.getBoundingClientRect();
          return box.top >= top && box.bottom <= bottom;
        };
        // Childless elements only; otherwise a wrapper with the same text would count a heading
        // twice.
        const headings = [...frame.querySelectorAll('*')].filter(
          (node) => /^[A-Z][a-z]+ 2025$/.test(node.textContent ?? '') && !node.children.length
        );
        // A heading is cut when it meets the frame without fitting in it. In a frame from 100 to
        // 700, one from 690 to 720 is cut, while one from 700 to 730 is fully out, as 700 < 700 is
        // false.
        const cut = headings.filter((node) => {
          const box = node.getBoundingClientRect();
          return !whole(node) && box.bottom > top && box.top < bottom;
        });
        const cell = frame.querySelector(`[aria-label="${label}"]`);
        return {
          months: headings.length,
          cut: cut.map((node) => node.textContent),
          headingWhole: whole(element),
          dayWhole: cell !== null && whole(cell),
        };
      }, day);
      // The twelve headings must exist in the page even when scrolled out of sight; a list that
      // drew just the visible months would fail here. A missing day cell shows up as dayWhole
      // false.
      expect(seen).toEqual({ months: 12, cut: [], headingWhole: true, dayWhole: true });
      // The week of the day, from Sunday's cell to Saturday's.
      const weekWidth = await shownDay.evaluate((cell) => {
        let week = cell.parentElement!;
        // The first ancestor with exactly seven children is taken as the week's row, so the climb
        // relies on the days being direct siblings, whether or not they are wrapped.
        while (week.childElementCount !== 7) week = week.parentElement!;
        return week.getBoundingClientRect().width;
      });
      expect(weekWidth).toBeLessThanOrEqual(phoneLayoutWidth);
    });
  }
}

test('at 1280 x 800 a vision’s number badge stays as wide as on a phone’s widest layout', async ({
  page,
}) => {
  await page.setViewportSize(wide);
  await page.clock.install({ time: new Date(2025, 10, 19, 10, 30) });
  await signedIn(page, 'layout-vision-badge');
  const answer = await graphql(page, print(CREATE_VISION), {
    status: 'Active',
    visionType: 'vision',
    title: 'Run a marathon',
    label: 'Day/2025-11-19',
    dueDate: 'Wed Nov 19 2025',
  });
  expect(answer.errors).toBeUndefined();
  // The vision was created by a direct request that the running app knows nothing of. Loading the
  // page again fetches it, and also brings back the start screen, which the next line leaves.
  await page.reload();
  await button(page, 'Continue to the app').click();
  const badge = button(page, 'Priority 1, move up');
  await expect(badge).toBeVisible();
  // The limit follows the phone layout's greatest width, not the window's, so a badge sized as a
  // share of 1280 pixels would be too wide.
  expect((await boxOf(badge)).width).toBeLessThanOrEqual(phoneLayoutWidth / 10);
});

for (const viewport of [phone, wide]) {
  test(`the check-in editor of the Check-Ins tab hides the note bar beneath it at ${viewport.width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const today = new Date(2025, 10, 19, 10, 30);
    await page.clock.install({ time: today });
    await signedIn(page, 'layout-checkin-editor');
    await createActiveGoal(page, 'Morning run', today);
    await tab(page, 'Goals').click();
    await page
      .getByRole('region', { name: 'Day goals' })
      .getByRole('link', { name: 'Morning run' })
      .click();
    await page.getByRole('tab', { name: 'Check-Ins' }).click();
    const noteBar = page.getByLabel('Type in your note');
    // Once the tab's page has slid in.
    await expect(noteBar).toBeInViewport({ ratio: 1 });
    await noteBar.fill('Ran 5 km');
    await button(page, 'Add').click();
    // The emptied field is the sign that the note was taken, before its options are looked for.
    await expect(noteBar).toHaveValue('');
    await button(page, 'Check-in options').click();
    await button(page, 'Edit').click();
    await button(page, 'Edit note').click();
    await page.getByLabel('Add a Note').focus();
    const sheet = await boxOf(page.getByLabel('Check-in editor'));
    const bar = await boxOf(noteBar);
    // The sheet reaches the window's foot and lies over all the window shows of the note bar
    // (focusing a field in the sheet may scroll the screen beneath).
    expect(sheet.y + sheet.height).toBeGreaterThanOrEqual(viewport.height - 1);
    // Clips the bar to the window, since parts outside it need no cover: a bar from -10 to 400 on
    // the 390 wide phone counts as 0 to 390. The bottom is left out because the sheet was just
    // found to reach the window's foot.
    const shown = {
      left: Math.max(bar.x, 0),
      right: Math.min(bar.x + bar.width, viewport.width),
      top: Math.max(bar.y, 0),
    };
    expect(shown.top).toBeGreaterThanOrEqual(sheet.y);
    expect(shown.left).toBeGreaterThanOrEqual(sheet.x);
    expect(shown.right).toBeLessThanOrEqual(sheet.x + sheet.width);
  });
}
