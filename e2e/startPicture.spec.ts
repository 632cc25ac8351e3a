import { expect, test } from '@playwright/test';

test('the start screen draws the picture the page preloads, downloaded once', async ({ page }) => {
  const statusPictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/content/statuses/')) statusPictures.push(request.url());
  });
  await page.goto('/');
  const picture = page.getByRole('button', { name: 'Continue to the app' });
  await expect(picture).toBeVisible();

  const named = await page
    .locator('link[rel="preload"][data-start-picture]')
    .evaluate((link: HTMLLinkElement) => link.href);
  expect(named).toMatch(/\/content\/statuses\/status-\d+-full\.png$/);
  await expect(page.getByTestId('start-picture').locator('img')).toHaveAttribute('src', named);
  expect(statusPictures).toEqual([named]);
});
