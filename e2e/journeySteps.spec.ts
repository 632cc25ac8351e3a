/*
 * Drives the Journey tab in a browser and checks what a person sees after working on its steps:
 * the tool count grows, the marks of a step's banner stay visible, and an advisor entered in step
 * 4 reaches the list and the store. The tests get a page of their own from Playwright, so no
 * progress carries over between them. The advisor test signs in with a new identity, then reads
 * the result both on screen and in the store.
 */
import { expect, test } from '@playwright/test';

import {
  answerStepOne,
  button,
  journeyTab,
  newIdentity,
  openApp,
  signInWithGoogle,
  stepTile,
  storeState,
  tab,
} from './helpers';

test('finishing a step unlocks its tool whichever button follows', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Journey').click();
  await stepTile(page, 1).click();
  await answerStepOne(page);
  await button(page, 'STEP 2').click();
  await expect(journeyTab(page, 'STEP 2')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Tools').click();
  await expect(page.getByText('2 / 6 Tool Unlocked')).toBeVisible();
});

test('the banner marks stand out from the banner', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Journey').click();
  await stepTile(page, 3).click();
  const like = button(page, 'Like STEP 3');
  // On the ancestor axis, [1] is the nearest match, so this finds the closest div that sets its
  // background inline.
  const banner = like.locator('xpath=ancestor::div[contains(@style, "background-color")][1]');
  const fill = await like.locator('path').first().getAttribute('stroke');
  const ground = await banner.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(ground).toBe('rgb(83, 176, 252)');
  // The stroke is an attribute in hex and the ground a computed rgb value: 53, b0 and fc are 83,
  // 176 and 252, the same blue spelled both ways.
  expect(fill?.toLowerCase()).not.toBe('#53b0fc');
});

test('an advisor saved in step 4 is listed among the advisors at once', async ({ page }) => {
  await openApp(page);
  await signInWithGoogle(page, newIdentity('step-four-advisor'));
  await tab(page, 'Journey').click();
  await stepTile(page, 4).click();
  await button(page, 'Form').click();
  await page.getByRole('textbox', { name: /board of advisors/ }).fill('Maya Stone');
  await page.getByRole('textbox', { name: "Advisor's Email" }).fill('maya@example.test');
  await page.getByRole('textbox', { name: "Advisor's Phone" }).fill('5550100');
  await button(page, 'Add to Advisors').click();
  await expect(page.getByText(/1\) Maya Stone/)).toBeVisible();
  // Polled because the store may fill after the click; the list must hold exactly one advisor,
  // whose other fields are ignored.
  await expect
    .poll(() => storeState<{ firstName: string }[]>(page, 'me.data.advisors'))
    .toEqual([expect.objectContaining({ firstName: 'Maya Stone' })]);
});
