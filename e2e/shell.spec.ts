import { expect, test } from '@playwright/test';

import { leaveStartScreen, openApp, tab } from './helpers';

test('the start screen shows a status picture, then a tap opens the tabs in order', async ({ page }) => {
  const statuses = page.waitForResponse((response) => response.url().includes('homescreen_statuses'));
  await page.goto('/');
  expect((await statuses).ok()).toBe(true);
  const picture = page.getByRole('button', { name: 'Continue to the app' });
  await expect(picture.locator('img')).toHaveAttribute('src', /\/content\/statuses\//);
  await leaveStartScreen(page);
  const names = await page.getByRole('tab').allInnerTexts();
  expect(names.map((name) => name.trim())).toEqual(['Vision', 'Journey', 'Tools', 'Goals']);
});

test('the start screen leaves by itself after 7 seconds', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Vision')).toBeVisible({ timeout: 12_000 });
});

test('the start screen leaves at once when the device is offline', async ({ page, context }) => {
  await page.goto('/');
  await context.setOffline(true);
  await expect(tab(page, 'Vision')).toBeVisible({ timeout: 5_000 });
});

test('each tab opens and the drawer opens', async ({ page }) => {
  await openApp(page);
  for (const name of ['Journey', 'Tools', 'Goals', 'Vision'] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await expect(page.getByText('Sign In', { exact: false }).first()).toBeVisible();
});

test('state changed in a slice survives a reload', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const store = (window as unknown as { __orvellaStore: { dispatch(action: unknown): void } })
      .__orvellaStore;
    store.dispatch({ type: 'workbook/setOnGoingStep', payload: { onGoingStep: 7 } });
  });
  await page.waitForTimeout(1500);
  await page.reload();
  await leaveStartScreen(page);
  const onGoing = await page.evaluate(
    () =>
      (window as unknown as { __orvellaStore: { getState(): { workbook: { onGoingStep: number } } } })
        .__orvellaStore.getState().workbook.onGoingStep
  );
  expect(onGoing).toBe(7);
});
