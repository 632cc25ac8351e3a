/*
 * Compares the computed font family of text fields with the font the app uses. `fontOf` reads one
 * field's style inside the page; the tests check that plain fields take the app's font and that a
 * field naming its own cut keeps it.
 */
import { expect, test, type Locator } from '@playwright/test';

import { button, createActiveGoal, openApp, signedIn, stepTile, tab } from './helpers';

/**
 * The quote is optional because a computed family name may come with or without quotes; the
 * pattern ends at the hyphen and so leaves the cut open.
 */
const appFont = /^"?MontserratAlternates-/;
const fontOf = (field: Locator) =>
  field.evaluate((element) => getComputedStyle(element).fontFamily);

test("a questionnaire field and its placeholder are in the app's font", async ({ page }) => {
  await openApp(page);
  await tab(page, 'Journey').click();
  await stepTile(page, 1).click();
  await button(page, 'Form').click();
  await button(page, 'Next').last().click();
  const memories = page.getByLabel('Best memories');
  await expect(memories).toHaveAttribute('placeholder', 'Best memories');
  expect(await fontOf(memories)).toMatch(appFont);
  // A placeholder is a pseudo-element with its own computed style, so the field's font alone would
  // not prove it.
  expect(
    await memories.evaluate((element) => getComputedStyle(element, '::placeholder').fontFamily)
  ).toMatch(appFont);
});

test("the comment box is in the app's font, and a field's own font is kept", async ({ page }) => {
  await signedIn(page, 'fonts-comments');
  await createActiveGoal(page, 'Morning run');
  await tab(page, 'Goals').click();
  const day = page.getByRole('region', { name: 'Day goals' });
  await day.getByRole('button', { name: 'Comments, 0' }).click();
  expect(await fontOf(day.getByLabel('Type in your comment'))).toMatch(appFont);

  await tab(page, 'Vision').click();
  // The vision field names the medium cut of the font itself.
  expect(await fontOf(page.getByLabel('I will focus on...'))).toBe('MontserratAlternates-Medium');
});
