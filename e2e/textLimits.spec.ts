/*
 * Checks that the comment box cuts pasted and typed text at the length textLimitOf gives, and that
 * a comment of exactly that length can be sent.
 */
import { expect, test } from '@playwright/test';

import { textLimitOf } from '../src/data/textLimits';

import { createActiveGoal, newIdentity, openApp, signInWithGoogle, tab } from './helpers';

// Friday, March 15, 2024, in the browser's own time zone.
const today = new Date(2024, 2, 15, 10, 0);

test('a comment typed past its length stops there, and the services take it', async ({ page }) => {
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, newIdentity('limits'));
  await createActiveGoal(page, 'Morning run', today);
  await tab(page, 'Goals').click();
  const day = page.getByRole('region', { name: 'Day goals' });
  await day.getByRole('button', { name: 'Comments, 0' }).click();

  const limit = textLimitOf('addComment.description');
  const box = day.getByLabel('Type in your comment');
  await box.click();
  // Pasted at once, then typed on: neither goes past the limit.
  await page.keyboard.insertText(`${'a'.repeat(limit - 1)}bcd`);
  await page.keyboard.type('e');
  await expect(box).toHaveValue(`${'a'.repeat(limit - 1)}b`);

  await day.getByRole('button', { name: 'Send' }).click();
  await expect(day.getByRole('button', { name: 'Comments, 1' })).toBeVisible();
  // The count above going from 0 to 1 and the emptied box together show that the comment was
  // taken.
  await expect(box).toHaveValue('');
});
