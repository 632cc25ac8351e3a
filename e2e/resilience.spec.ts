/*
 * Runs the same four browser tests under each of three service failures: a 500 status, JSON of the
 * wrong shape, and no answer at all. Playwright routes intercept the matching requests, so the
 * app's own code runs while the answers are replaced. A new user meets the failure from the first
 * load; a returning user signs in while the services still work, and only then are the routes laid
 * and the app loaded again. Each test starts collecting uncaught page errors before its first
 * navigation and expects none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { newIdentity, openApp, signInWithGoogle, tab } from './helpers';

/** The local services the app talks to: the API, the cloud stand-in, content files and remote settings. */
const services = /\/(graphql|cloud\/|content\/|remote-config)/;

/**
 * Each key completes the describe title and ends the screenshot file names, so a new key has to
 * read well there and be valid in a path. A route stays on the page across navigations, so it
 * needs laying only once per test.
 */
const failures = {
  'fail with 500': (page: Page) =>
    page.route(services, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })),
  'answer nonsense': (page: Page) =>
    page.route(services, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: 42, errors: 'none', items: [null, 7], data2: { me: [] } }),
      })
    ),
  // The handler never settles the request, so it stays pending.
  'never answer': (page: Page) => page.route(services, () => undefined),
} as const;

/** Without its status picture the start screen cannot be tapped: it leaves by itself after 7 s. */
async function openAppWithoutPicture(page: Page) {
  await page.goto('/');
  // 12 s leaves 5 s of slack beyond the start screen's own 7 s; Playwright's default wait of 5 s
  // would run out first.
  await expect(tab(page, 'Vision')).toBeVisible({ timeout: 12_000 });
}

/** Records uncaught exceptions of the page. */
function pageErrors(page: Page) {
  // The array is returned empty and filled by the listener later, so callers keep the reference
  // and read it only at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function returningUserWithBrokenServices(page: Page, failure: keyof typeof failures) {
  await openApp(page);
  await signInWithGoogle(page, newIdentity('resilience'));
  // The order matters: sign-in gets working services, and the load after this line starts from the
  // saved session with the services broken.
  await failures[failure](page);
  await openAppWithoutPicture(page);
}

// Object.keys is typed as string[]; without the cast the index into failures would not compile.
for (const failure of Object.keys(failures) as (keyof typeof failures)[]) {
  test.describe(`when the services ${failure}`, () => {
    test('a new user still reaches the tabs and the sign-in offer', async ({ page }) => {
      const errors = pageErrors(page);
      await failures[failure](page);
      await openAppWithoutPicture(page);
      await expect(page.getByRole('button', { name: 'Login with Google' }).first()).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('each tab of a returning user draws', async ({ page }) => {
      const errors = pageErrors(page);
      await returningUserWithBrokenServices(page, failure);
      await expect(page.getByText('Vision Board')).toBeVisible();
      await tab(page, 'Journey').click();
      await expect(page.getByText('STEP 1', { exact: true })).toBeVisible();
      for (const name of ['Tools', 'Goals'] as const) {
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        // The name holds both the tab and the failure, so the runs do not overwrite each other's
        // pictures.
        await page.screenshot({ path: `test-results/resilience-${name}-${failure}.png` });
      }
      expect(errors).toEqual([]);
    });

    test('a Journey step opens from the list', async ({ page }) => {
      const errors = pageErrors(page);
      await returningUserWithBrokenServices(page, failure);
      await tab(page, 'Journey').click();
      await page.getByText('STEP 1', { exact: true }).click();
      await page.screenshot({ path: `test-results/resilience-step-${failure}.png` });
      await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the menu screens draw, and back returns to the board', async ({ page }) => {
      const errors = pageErrors(page);
      await returningUserWithBrokenServices(page, failure);
      const entries = {
        Profile: '/profile',
        Advisors: '/advisors',
        Favorites: '/vision/favourites',
        Settings: '/settings',
      };
      for (const [entry, path] of Object.entries(entries)) {
        await page.getByRole('button', { name: 'Menu' }).first().click();
        await page.getByRole('button', { name: entry, exact: true }).click();
        // Anchored at the end only, so the host and port do not matter.
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await page.screenshot({ path: `test-results/resilience-${entry}-${failure}.png` });
        await page.goBack();
        // Each pass has to end on the board, because the next one opens the menu from there.
        await expect(page).toHaveURL(/\/vision$/);
        await expect(page.getByText('Vision Board')).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  });
}
