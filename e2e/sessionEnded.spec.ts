/*
 * Follows one person on two devices: a second browser context deletes the account, then the first
 * page tries to save a vision with a session that no longer holds. The typed text must survive
 * both the refusal and the new sign-in, and the repeated save must then empty the field.
 */
import { expect, test } from '@playwright/test';
import { print } from 'graphql';

import { SESSION_ENDED_TEXT } from '../src/app/utils/snackbar';
import { DELETE_ACCOUNT } from '../src/data/graphql';

import { graphql, newIdentity, openApp, signInWithGoogle } from './helpers';

// Wednesday 19 November 2025, late morning.
const today = new Date(2025, 10, 19, 10, 30);

test('an ended session keeps what was typed, asks to sign in again, and the save then works', async ({
  page,
  browser,
}) => {
  const person = newIdentity('session-ended');
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, person);
  await expect(page.getByText('Today, Nov 19, 2025')).toBeVisible();

  // The same person deletes the account on a second device: this device's session ends.
  const otherDevice = await browser.newContext();
  // A new context has its own storage, so this page needs its own sign-in and leaves the first
  // page's session data alone.
  const other = await otherDevice.newPage();
  await other.clock.install({ time: today });
  await openApp(other);
  await signInWithGoogle(other, person);
  // Awaited before the first page saves, so that save is sure to meet the ended session.
  expect((await graphql(other, print(DELETE_ACCOUNT))).errors).toBeUndefined();
  await otherDevice.close();

  const field = page.getByLabel('I will focus on...');
  await field.fill('Walk every morning');
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  const dialog = page.getByRole('dialog', { name: 'Sign in again' });
  await expect(dialog.getByText(SESSION_ENDED_TEXT)).toBeVisible();
  await expect(field).toHaveValue('Walk every morning');

  // Signs in on the same page without a reload, so the field can keep its text.
  await signInWithGoogle(page, person);
  await expect(dialog).toBeHidden();
  await expect(field).toHaveValue('Walk every morning');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Walk every morning', exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
});
