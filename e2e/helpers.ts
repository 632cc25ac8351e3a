import { expect, type Page } from '@playwright/test';

/** Opens the app and leaves the start screen with a tap on its picture. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await leaveStartScreen(page);
}

export async function leaveStartScreen(page: Page) {
  const picture = page.getByRole('button', { name: 'Continue to the app' });
  await picture.click();
  await expect(tab(page, 'Vision')).toBeVisible();
}

/** A bottom tab, found as a screen reader finds it. */
export function tab(page: Page, name: 'Vision' | 'Journey' | 'Tools' | 'Goals') {
  return page.getByRole('tab', { name });
}
