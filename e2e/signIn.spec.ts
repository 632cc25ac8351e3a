/*
 * Covers signing in and out through the Google chooser and what comes back for the person
 * afterwards. Results are read at three levels: what the page draws, the token in localStorage and
 * the store through storeState. Some data is written past the app's screens, by a GraphQL call or
 * a PUT to the cloud documents, so that a later load or sign-in has to fetch it. Each test that
 * signs in makes its own identity.
 */
import { expect, test } from '@playwright/test';

import { print } from 'graphql';

import { CREATE_VISION } from '../src/data/graphql';
import {
  dispatch,
  graphql,
  newIdentity,
  openApp,
  openMenu,
  signInWithGoogle,
  storeState,
} from './helpers';

test('a first visit offers the two sign-in buttons on the Vision tab', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toHaveCount(0);
});

test('cancelling the chooser leaves the person signed out', async ({ page }) => {
  await openApp(page);
  // Left without await until after the click: the popup opens only then, and awaiting it here
  // would block the test.
  const chooser = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login with Google' }).click();
  await (await chooser).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Login with Google' })).toBeEnabled();
  // A missing token and an empty one both count as signed out.
  expect(await page.evaluate(() => localStorage.getItem('token') ?? '')).toBe('');
});

test('signing in with Google shows the board, keeps the user across a reload and fetches visions', async ({
  page,
}) => {
  const person = newIdentity('google');
  await openApp(page);
  await signInWithGoogle(page, person);

  // Sent straight to the API, so the page's store learns of this vision only by fetching it.
  const created = await graphql(page, print(CREATE_VISION), {
    title: 'Walk every morning',
    label: 'Lifetime/2025-01-01',
    visionType: 'vision',
    dueDate: 'Wed Jan 01 2025',
    status: 'Active',
  });
  expect(created.errors).toBeUndefined();

  await openApp(page);
  await expect(page.getByText('Vision Board')).toBeVisible();
  // The board can be drawn before the visions have arrived, so the store is read repeatedly until
  // the title shows up.
  await expect
    .poll(() => storeState<{ title: string }[]>(page, 'vision.visions').then((list) => list?.map((v) => v.title)))
    .toContain('Walk every morning');
});

test('the side menu opens on the account, and sign-out clears the signed-in slices only', async ({ page }) => {
  const person = newIdentity('menu');
  await openApp(page);
  await signInWithGoogle(page, person);
  // A value in a slice that sign-out must leave alone; it is read back as 3 at the end, while the
  // goals are expected to be empty.
  await dispatch(page, { type: 'workbook/setOnGoingStep', payload: { onGoingStep: 3 } });

  await openMenu(page);
  await expect(page.getByText(person.name)).toBeVisible();
  for (const entry of ['Profile', 'Advisors', 'Favorites', 'Settings']) {
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  }
  await expect(page.getByText(/^App Version: \d+\.\d+\.\d+/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByText('Your connected account')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Google' })).toBeVisible();

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('button', { name: 'Login with Google' }).first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token') ?? '')).toBe('');
  expect(await storeState(page, 'userAuth.data.data.token')).toBeFalsy();
  expect(await storeState(page, 'goal.myGoals')).toEqual([]);
  expect(await storeState(page, 'workbook.onGoingStep')).toBe(3);
});

test('signing in again on a fresh browser restores the cloud documents', async ({ page, browser }) => {
  const person = newIdentity('cloud');
  await openApp(page);
  await signInWithGoogle(page, person);
  // The app keeps its cloud session in localStorage; its uid and session value let the test write
  // the document as this person.
  const session = await page.evaluate(() => JSON.parse(localStorage.getItem('cloudSession') ?? '{}'));
  const uid: string = session.user.uid;
  // The outer data is Playwright's option for the request body, the inner one the field the
  // document is wrapped in.
  const written = await page.request.put(`/cloud/documents/workbook/${uid}`, {
    headers: { Authorization: `Bearer ${session.session}` },
    data: {
      data: {
        phase1CompletedSteps: [1],
        phase2CompletedSteps: [],
        phase3CompletedSteps: [],
        likedSteps: [],
        onGoingStep: null,
      },
    },
  });
  expect(written.ok()).toBe(true);

  // A new context starts with empty storage, so the completed step [1] can reach its store only
  // from the cloud document.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await openApp(other);
  await signInWithGoogle(other, person);
  await expect.poll(() => storeState(other, 'workbook.phase1CompletedSteps')).toEqual([1]);
  await fresh.close();
});
