/*
 * Raises the served app version to 99 so that the opened app shows its update prompt, then
 * dismisses it. The setting outlives the page, so the finally block writes version 2 even when an
 * expectation fails.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './helpers';

// Changes the services' remote configuration, so it runs after every other browser test.
test('an outdated app is asked to update, and the prompt can be dismissed', async ({ page }) => {
  const raised = await page.request.put('/remote-config', { data: { android_app_version: '99' } });
  expect(raised.ok()).toBe(true);
  try {
    await openApp(page);
    await expect(page.getByText('Update your app')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText('Update your app')).toBeHidden();
  } finally {
    await page.request.put('/remote-config', { data: { android_app_version: '2' } });
  }
});
