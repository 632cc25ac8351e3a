// The Goals tab with 1,000 goals over a year: the longest main-thread task of the tab's first
// draw, of switching to "Lifetime", of one search letter and of expanding a card (headless
// Chromium, test build with the identity stand-in). Aim: none over 50 ms.
import {
  CREATE_GOAL,
  graphqlAs,
  longestTaskDuring,
  observeLongTasks,
  signInAsNewUser,
} from './benchPage.mjs';

const GOALS = 1000;

/** 1,000 goals spread over the year before today, the last ones due today. */
async function seed(page) {
  const post = await graphqlAs(page);
  const day = 24 * 60 * 60 * 1000;
  const now = Date.now();
  const create = (index) =>
    post(CREATE_GOAL, {
      title: `Goal ${index + 1}`,
      startDate: new Date(now - (index % 365) * day - 7 * day).toISOString(),
      endDate: new Date(now - (index % 365) * day).toISOString(),
      status: 'Bucket List',
    });
  for (let start = 0; start < GOALS; start += 25) {
    await Promise.all(
      Array.from({ length: Math.min(25, GOALS - start) }, (_, i) => create(start + i))
    );
  }
}

export async function goalsListTimings(browser, url) {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await signInAsNewUser(page, 'Bench Goals', 'bench-goals');
    await seed(page);
    await page.evaluate(observeLongTasks);
    const dayPage = page.getByRole('region', { name: 'Day goals' });
    const firstDraw = await longestTaskDuring(page, async () => {
      await page.getByRole('tab', { name: 'Goals' }).click();
      await dayPage.getByRole('link').first().waitFor();
    });
    const lifetime = await longestTaskDuring(page, async () => {
      await page
        .getByRole('tablist', { name: 'Periods' })
        .getByRole('tab', { name: 'Lifetime' })
        .click();
      await page.getByText('In this Lifetime').waitFor();
    });
    await page.getByRole('button', { name: 'Search goals' }).click();
    const searchLetter = await longestTaskDuring(page, () =>
      page.getByLabel('Search', { exact: true }).pressSequentially('1')
    );
    const lifetimePage = page.getByRole('region', { name: 'Lifetime goals' });
    const expandCard = await longestTaskDuring(page, () =>
      lifetimePage
        .getByRole('button', { name: /^Expand / })
        .first()
        .click()
    );
    return { goals: GOALS, longestTaskMs: { firstDraw, lifetime, searchLetter, expandCard } };
  } finally {
    await context.close();
  }
}
