// The vision board with 300 visions in one span: render time, a drag reorder, and the longest
// main-thread task of each (headless Chromium, test build with the identity stand-in).
import { graphqlAs, observeLongTasks, signInAsNewUser, takeLongestTask } from './benchPage.mjs';

const VISIONS = 300;

const CREATE_VISION = `mutation CreateVision($title: String, $status: String, $dueDate: String, $label: String, $visionType: String) {
  addVision(title: $title, status: $status, dueDate: $dueDate, label: $label, visionType: $visionType) { vision { _id } }
}`;

/**
 * Adds the visions through the API one at a time, each awaited, so they are created in the order
 * of their titles.
 */
async function seed(page, label, dueDate) {
  const post = await graphqlAs(page);
  for (let i = 0; i < VISIONS; i += 1) {
    await post(CREATE_VISION, {
      title: `Vision ${i + 1}`,
      status: 'Active',
      dueDate,
      label,
      visionType: 'vision',
    });
  }
}

/**
 * `current` is matched as the start of the button's name, up to a comma, so it must be the span
 * now showing.
 */
async function chooseSpan(page, current, next) {
  await page.getByRole('button', { name: new RegExp(`^${current},`) }).click();
  await page.getByRole('radio', { name: next, exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

export async function visionBoardTiming(browser, url) {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own on every navigation, so the observer is also there
  // after the reload below.
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  try {
    await page.goto('/');
    await signInAsNewUser(page, 'Bench Board', 'bench-board');
    const day = new Date();
    // Built from local date parts, as `toDateString` is, so both name the same day; months count
    // from 0 and are padded, which makes March `03`.
    const key = `Day/${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await seed(page, key, day.toDateString());

    await page.reload();
    // Left as soon as it shows: the picture would otherwise stay its full 7 s.
    await page.getByRole('button', { name: 'Continue to the app' }).click();
    await page.getByRole('button', { name: 'Priority 1, move up' }).waitFor();
    // `performance.now()` counts from the start of the page's latest navigation, here the reload,
    // so no earlier mark is needed. The click on Continue falls within this time.
    const loadToFirstRowMs = Math.round(await page.evaluate(() => performance.now()));
    await page.waitForTimeout(1000);
    const loadLongestTaskMs = await takeLongestTask(page);

    // The board drawn anew with all 300: from another span back to today.
    await chooseSpan(page, 'Today', 'Tomorrow');
    // Today's rows must be gone first, or the wait after switching back could be met by the old
    // ones.
    await page.getByRole('button', { name: 'Priority 1, move up' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // The result is dropped, since the switch to Tomorrow is not part of the render being
    // measured.
    await takeLongestTask(page);
    const started = await page.evaluate(() => performance.now());
    await chooseSpan(page, 'Tomorrow', 'Today');
    await page.getByRole('button', { name: 'Priority 1, move up' }).waitFor();
    // Covers the clicks in `chooseSpan` as well as the drawing, but not the settling wait that
    // follows.
    const renderMs = Math.round((await page.evaluate(() => performance.now())) - started);
    await page.waitForTimeout(500);
    const renderLongestTaskMs = await takeLongestTask(page);

    const first = await page.getByRole('button', { name: 'Vision 1', exact: true }).boundingBox();
    // Set up before the drag so that the response cannot arrive unobserved; `?.` covers requests
    // without a body.
    const renumbered = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'UpdateVisionPriority'
    );
    const dragStart = await page.evaluate(() => performance.now());
    await page.mouse.move(first.x + 10, first.y + first.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600);
    // Moves 3 * 58 = 174 pixels down in 10 steps, so the page gets intermediate move events and
    // not a single jump.
    await page.mouse.move(first.x + 10, first.y + first.height / 2 + 3 * 58, { steps: 10 });
    await page.mouse.up();
    await renumbered;
    await page.waitForTimeout(300);
    // Includes the fixed waits of 600 and 300 ms, so it cannot fall much below 900 even if the
    // reorder itself is instant.
    const dragMs = Math.round((await page.evaluate(() => performance.now())) - dragStart);
    const dragLongestTaskMs = await takeLongestTask(page);

    return {
      visions: VISIONS,
      loadToFirstRowMs,
      loadLongestTaskMs,
      renderMs,
      renderLongestTaskMs,
      dragMs,
      dragLongestTaskMs,
    };
  } finally {
    // Closes the context even when a step times out, so a failed run leaves no page open in the
    // caller's browser.
    await context.close();
  }
}
