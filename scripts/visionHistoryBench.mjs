// The vision history with 60 visions on each of its five pages: the longest main-thread task of
// a store change that none of its rows shows (a vision added for today), headless Chromium, test
// build with the store exposed.
import { median } from './benchWeb.mjs';
import { graphqlAs, observeLongTasks, signInAsNewUser, takeLongestTask } from './benchPage.mjs';

const PER_PAGE = 60;
const CHANGES = 5;

const CREATE_VISION = `mutation CreateVision($title: String, $status: String, $dueDate: String, $label: String, $visionType: String) {
  addVision(title: $title, status: $status, dueDate: $dueDate, label: $label, visionType: $visionType) { vision { _id } }
}`;

/**
 * Builds the date from its local parts, not UTC, so it names the same calendar day as `day` made.
 * Months count from 0 in JavaScript, hence the + 1: `day(2025, 0, 5)` gives 2025-01-05.
 */
const key = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The callers below rely on Date carrying parts that are out of range: day 0 is the last day of
 * the month before, and a negative month falls in the year before.
 */
const day = (year, month, date) => new Date(year, month, date);

/** Each span's most recent finished period, as the history opens on it: [span, start, end]. */
function lastFinishedPeriods(now = new Date()) {
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const weekAgo = day(y, m, d - 7);
  // Goes back a week, then to that week's Monday. On Wednesday 15 January 2025, `weekAgo` is
  // Wednesday the 8th (getDay 3), so the day is 15 - 7 - 3 + 1 = 6, a Monday.
  const monday = day(y, m, d - 7 - weekAgo.getDay() + 1);
  // First month of the current quarter, counted from 0. In February it is 0, and `quarter - 3`
  // below becomes October of last year.
  const quarter = Math.floor(m / 3) * 3;
  return [
    ['Day', day(y, m, d - 1), day(y, m, d - 1)],
    ['Week', monday, day(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6)],
    ['Month', day(y, m - 1, 1), day(y, m, 0)],
    ['Quarter', day(y, quarter - 3, 1), day(y, quarter, 1)],
    ['Year', day(y - 1, 0, 1), day(y - 1, 11, 31)],
  ];
}

export async function visionHistoryTiming(browser, url) {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  // Must be registered before the first navigation. Playwright runs it again on each page load, so
  // it still observes after the reload below.
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  try {
    await page.goto('/');
    await signInAsNewUser(page, 'Bench History', 'bench-history');
    const post = await graphqlAs(page);
    for (const [span, start, end] of lastFinishedPeriods()) {
      const label = span === 'Day' ? `Day/${key(start)}` : `${span}/${key(start)}to${key(end)}`;
      for (let i = 0; i < PER_PAGE; i += 1) {
        await post(CREATE_VISION, {
          title: `${span} vision ${i + 1}`,
          status: 'Active',
          dueDate: start.toDateString(),
          label,
          visionType: 'vision',
        });
      }
    }
    await page.reload();
    await page.getByRole('button', { name: 'Continue to the app' }).click();
    await page.getByRole('button', { name: 'Show history' }).click();
    await page.getByRole('button', { name: 'Day vision 1', exact: true }).waitFor();
    // Lets the work of opening the history finish, so that it does not run into the first measured
    // change.
    await page.waitForTimeout(1500);

    const today = new Date();
    const longest = [];
    for (let i = 0; i < CHANGES; i += 1) {
      // The result is dropped on purpose: taking it here keeps tasks from before the dispatch out
      // of this run's figure.
      await takeLongestTask(page);
      // Dispatched straight into the store, so no request is part of the timing. Today lies in
      // none of the finished periods seeded above, and each run has its own `_id`, so each adds a
      // new vision.
      await page.evaluate(
        (vision) =>
          window.__orvellaStore.dispatch({ type: 'vision/addVision', payload: { vision } }),
        {
          _id: `bench-today-${i}`,
          goal: null,
          title: `Today ${i}`,
          dueDate: today.toDateString(),
          priority: String(i + 1),
          label: `Day/${key(today)}`,
          visionType: 'vision',
          workbookNumber: '',
          toolKey: '',
          status: 'Active',
        }
      );
      // Gives the re-render time to end and the observer time to report it before the figure is
      // read.
      await page.waitForTimeout(1000);
      longest.push(await takeLongestTask(page));
    }
    return {
      visions: PER_PAGE * 5,
      storeChangeLongestTaskMs: median(longest),
      runsMs: longest,
    };
  } finally {
    await context.close();
  }
}
