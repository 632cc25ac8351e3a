/*
 * Drives the screens around the user's account through the page: the activity feed, the
 * favourites, the profile and the settings. Each test signs in under its own label and reaches its
 * screen through the app's controls. What the page shows is not the only proof: the settings test
 * reloads to see whether a switch was kept, and the profile test asks the server itself whether
 * the deleted account still answers.
 */
import { expect, test } from '@playwright/test';
import { print } from 'graphql';

import { ME } from '../src/data/graphql';

import { leaveStartScreen, openFromMenu, signedIn, storeState } from './helpers';

test.describe('activity feed', () => {
  test('is empty at first, then lists a reminder under its day', async ({ page, context }) => {
    // Granted before the sign-in, so the app finds the permission in place when the reminder is
    // scheduled.
    await context.grantPermissions(['notifications']);
    await signedIn(page, 'activity');
    await page.getByRole('button', { name: 'Activity' }).click();
    await expect(page.getByText('No Activity Found')).toBeVisible();
    await page.goBack();

    await openFromMenu(page, 'Settings');
    await page.getByRole('button', { name: 'Schedule test reminder' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // A new entry changes the button's name from "Activity" to "Activity, unread". The longer
    // timeout leaves time for the scheduled reminder to arrive.
    await expect(page.getByRole('button', { name: 'Activity, unread' })).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('button', { name: 'Activity, unread' }).click();
    // Gives a form such as "Mar 5, 2025", which has to equal the heading of the day's group to the
    // letter.
    const today = new Date().toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    await expect(page.getByRole('heading', { name: today, exact: true })).toBeVisible();
    await expect(page.getByText('You have not meditated today.')).toBeVisible();
  });
});

test('favourites show the three pages and lead to the first step', async ({ page }) => {
  await signedIn(page, 'favourites');
  await openFromMenu(page, 'Favorites');
  // Searching inside this tab list keeps a tab of the same name elsewhere on the page from
  // matching too.
  const pages = page.getByRole('tablist', { name: 'Favorites' });
  for (const name of ['Tools', 'Goals', 'Steps']) {
    await expect(pages.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText('CHOOSE YOUR FIRST TOOL')).toBeVisible();
  await pages.getByRole('tab', { name: 'Steps', exact: true }).click();
  await page.getByRole('button', { name: 'TAKE YOUR FIRST STEP' }).click();
  await expect(page.getByRole('tab', { name: 'Journey' })).toHaveAttribute('aria-selected', 'true');
});

test('the profile saves a name and tags, and the account can be deleted', async ({ page }) => {
  await signedIn(page, 'profile');
  await openFromMenu(page, 'Profile');

  await page.getByRole('button', { name: 'Edit profile info' }).click();
  // An empty name must be refused with a message while the form stays open, as the next fill uses
  // the same field.
  await page.getByLabel('Name', { exact: true }).fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Kindly add name first')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Robin');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Robin', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add tags' }).click();
  await page.getByLabel('Search Tags').fill('run');
  // Both names contain the typed "run", so both must be offered, although just one of them is
  // picked.
  await expect(page.getByRole('button', { name: 'Runner', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Running', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Runner', exact: true }).click();
  // The sheet's own button, drawn above the top bar's.
  await page.getByRole('button', { name: 'SAVE' }).last().click();
  // The sheet closes once the tags are saved.
  await expect(page.getByRole('dialog', { name: 'Add New Tag' })).toBeHidden();
  // Its content leaves with its closing slide; then only the profile's own chip is left.
  await expect(page.getByLabel('Add New Tag')).toHaveCount(0);
  await expect(page.getByText('Runner', { exact: true })).toBeVisible();

  // The token and the id are read while the session still exists; after the deletion they serve to
  // query the server as the old user.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const id = await storeState<string>(page, 'userAuth.data.data.user._id');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Playwright matches names by substring unless told otherwise, so without exact this would also
  // find "Delete Account".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login with Google' }).first()).toBeVisible();
  // The old session is revoked and the account gone.
  const me = await page.request.post('/graphql', {
    headers: { Authorization: token ?? '', 'Content-Type': 'application/json' },
    data: { query: print(ME), variables: { _id: id } },
  });
  const answer = (await me.json()) as { data?: { me?: unknown }; errors?: unknown[] };
  expect(answer.errors?.length).toBeGreaterThan(0);
  // An answer without data and an answer whose me is null both count as gone.
  expect(answer.data?.me ?? null).toBeNull();
});

test('settings show four switches and a switch turned on survives a reload', async ({ page }) => {
  await signedIn(page, 'settings');
  await openFromMenu(page, 'Settings');
  const labels = [
    'Allow Push Notifications',
    'Allow Email Notifications',
    'Allow Access to Contacts',
    'Allow SMS Notifications',
  ];
  for (const label of labels) await expect(page.getByRole('switch', { name: label })).toBeVisible();
  const email = page.getByRole('switch', { name: 'Allow Email Notifications' });
  // The switch has to start off, or finding it on after the reload would prove nothing.
  await expect(email).not.toBeChecked();
  await email.click();
  await expect(email).toBeChecked();
  await page.reload();
  // A reload brings the start screen back, and it must be left before the menu can be opened.
  await leaveStartScreen(page);
  await openFromMenu(page, 'Settings');
  await expect(page.getByRole('switch', { name: 'Allow Email Notifications' })).toBeChecked();
});
