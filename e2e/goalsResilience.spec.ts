/*
 * Drives the Goals tab through a creation request that fails, a search kept while switching lists,
 * and Tab presses among the period pages. Each test starts with signedInAt, which signs in a fresh
 * account, so no goals of another test are in its list. Goals are then made through the form or
 * put straight on the server by createGoal, and serverGoalTitles reads back what the server really
 * stored, apart from what the page shows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { print } from 'graphql';

import { CREATE_GOAL_MUTATION } from '../src/data/graphql';

import { graphql, newIdentity, openApp, signInWithGoogle, tab } from './helpers';

// Friday, March 15, 2024, in the browser's own time zone.
const today = new Date(2024, 2, 15, 10, 0);
const failureText = 'Something went wrong, please try again later';

async function signedInAt(page: Page, label: string) {
  // Installed before the app loads, so even its first reading of the date gives the chosen day.
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, newIdentity(label));
}

/**
 * Needs a signed-in page, since the request takes its token from local storage. Start and end are
 * the same instant, so the goal covers just the day the page's clock shows.
 */
async function createGoal(page: Page, title: string) {
  const answer = await graphql(page, print(CREATE_GOAL_MUTATION), {
    title,
    startDate: today.toISOString(),
    endDate: today.toISOString(),
    status: 'Bucket List',
  });
  // The helper hands errors back instead of throwing, so a refused goal would otherwise surface
  // only later as a missing link.
  expect(answer.errors).toBeUndefined();
}

async function serverGoalTitles(page: Page) {
  const answer = await graphql<{ allGoals: { userGoals: { title: string }[] } }>(
    page,
    'query { allGoals { userGoals { title } } }'
  );
  // An answer without data throws here, so a failed query can't pass for an empty list.
  return answer.data!.allGoals.userGoals.map((goal) => goal.title);
}

/** Whether the element drawn topmost at the centre of `target` is `target` or inside it. */
async function isOnTop(target: Locator) {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so the box needs no scroll correction. A centre outside
    // the viewport gives null, which counts as not on top.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
}

const dayPage = (page: Page) => page.getByRole('region', { name: 'Day goals' });

test('a goal form outlives the services stopping mid-request', async ({ page }) => {
  await signedInAt(page, 'goals-services-down');
  await tab(page, 'Goals').click();
  await dayPage(page).getByRole('button', { name: 'Create Your First Goal' }).click();
  await page.getByLabel('Goal name').fill('Morning run');

  // The services stop while the goal is being created.
  let servicesDown = true;
  // The handler reads servicesDown at each request, so changing the variable is enough to bring
  // the service back.
  await page.route('**/graphql', async (route) => {
    const isCreation = route.request().postDataJSON()?.operationName === 'Goals';
    if (servicesDown && isCreation) await route.abort('connectionrefused');
    else await route.continue();
  });
  await page.getByRole('button', { name: 'Create Goal' }).click();
  const message = page.getByText(failureText);
  await expect(message).toBeVisible();
  // An element covered by another still counts as visible, so this checks that the form doesn't
  // hide the message.
  expect(await isOnTop(message)).toBe(true);
  await expect(page.getByLabel('Goal name')).toHaveValue('Morning run');
  // Requests made through page.request bypass the page's routes, so the server can be asked even
  // while creation is cut off.
  expect(await serverGoalTitles(page)).toEqual([]);

  // They are back: the second try goes through once.
  servicesDown = false;
  await page.getByRole('button', { name: 'Create Goal' }).click();
  await expect(page.getByText('Goal Added successfully')).toBeVisible();
  await expect(dayPage(page).getByRole('link', { name: 'Morning run' })).toBeVisible();
  // The exact list also rules out a duplicate left by the first try.
  expect(await serverGoalTitles(page)).toEqual(['Morning run']);
});

test('a search in force shows in an open search bar after switching lists', async ({ page }) => {
  await signedInAt(page, 'goals-search-kept');
  await createGoal(page, 'Morning run');
  await createGoal(page, 'Read');
  await tab(page, 'Goals').click();
  const day = dayPage(page);
  // Waits for the list to load; otherwise the later count of 0 could pass simply because nothing
  // was drawn yet.
  await expect(day.getByRole('link', { name: 'Read' })).toBeVisible();

  await page.getByRole('button', { name: 'Search goals' }).click();
  await page.getByLabel('Search', { exact: true }).fill('run');
  await expect(day.getByRole('link', { name: 'Read' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Goals Of Others' }).click();
  await expect(page.getByRole('heading', { name: 'Goals Of Others' })).toBeVisible();
  await page.getByRole('button', { name: 'My Goals' }).click();
  await expect(page.getByLabel('Search', { exact: true })).toHaveValue('run');
  await expect(day.getByRole('link', { name: 'Morning run' })).toBeVisible();
  await expect(day.getByRole('link', { name: 'Read' })).toHaveCount(0);

  // Closing the bar ends the search.
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(day.getByRole('link', { name: 'Read' })).toBeVisible();
});

test('the Tab key stays out of the period pages not shown', async ({ page }) => {
  await signedInAt(page, 'goals-tab-key');
  await tab(page, 'Goals').click();
  await expect(dayPage(page).getByRole('button', { name: 'Create Your First Goal' })).toBeVisible();
  const startX = (await dayPage(page).boundingBox())!.x;
  // Gives the label of the period page around the focused element, such as "Day goals", or null
  // when focus is elsewhere.
  const focusedPage = () =>
    page.evaluate(
      () =>
        document.activeElement?.closest('[role="region"][aria-label$=" goals"]')?.ariaLabel ?? null
    );

  for (let press = 0; press < 45; press += 1) {
    await page.keyboard.press('Tab');
    expect([null, 'Day goals']).toContain(await focusedPage());
  }
  // Focus landing in a neighbouring page would make the browser scroll it into view and shift this
  // one sideways.
  expect((await dayPage(page).boundingBox())!.x).toBe(startX);
});
