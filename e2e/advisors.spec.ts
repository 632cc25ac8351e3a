/*
 * Tests the advisors list with its detail screen, and the board-of-advisors tool that step 4 of
 * the journey leads to. The first test puts two advisors on the server and in the store, then
 * searches, adds a tip, changes category and picture, reloads, and deletes one. The two board
 * tests share a helper that answers step 4 through the form, so their advisor comes from the
 * journey instead of from addAdvisor. The expected dates are worked out once, when the module
 * loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { print } from 'graphql';

import { SAVE_ADVISORS_DATA } from '../src/data/graphql';
import type { AdvisorType } from '../src/data/types';

import {
  advisorRow,
  button,
  dispatch,
  graphql,
  newIdentity,
  journeyTab,
  openApp,
  openMenu,
  signInWithGoogle,
  stepTile,
  tab,
} from './helpers';

// Tips are dated by the server, reflections by the page: both today.
const now = new Date();
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * On 5 March 2025 getMonth gives 2, so this is "Mar 5, 2025", while logDay, which adds 1 and pads
 * to two digits, is "03/05/2025".
 */
const tipDay = `${months[now.getMonth()]} ${now.getDate()}, ${now.getFullYear()}`;
const twoDigits = (value: number) => String(value).padStart(2, '0');
const logDay = `${twoDigits(now.getMonth() + 1)}/${twoDigits(now.getDate())}/${now.getFullYear()}`;

/** An advisor saved on the server and put in the store, as the invitation sheet does. */
async function addAdvisor(page: Page, name: string, email: string) {
  const answer = await graphql<{ advisors: { advisor: AdvisorType } }>(
    page,
    print(SAVE_ADVISORS_DATA),
    { name, email, phone: '5550100', category: '' }
  );
  // Stops here with the server's errors, instead of later at a row that never appears.
  expect(answer.errors).toBeUndefined();
  const advisor = { ...answer.data!.advisors.advisor, avatar: '', goals: [] };
  await dispatch(page, { type: 'me/addAdvisorInStore', payload: { advisor } });
}

/**
 * Waits for the heading, so callers can look for rows straight away.
 */
async function openAdvisors(page: Page) {
  await openMenu(page);
  await button(page, 'Advisors').click();
  await expect(page.getByRole('heading', { name: 'Advisors' })).toBeVisible();
}

test('the advisors: count, search, tips, category, picture and delete', async ({ page }) => {
  await openApp(page);
  // The sign-in's own advisors request must be answered before more advisors are added.
  const advisorsLoaded = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"Me"')
  );
  await signInWithGoogle(page, newIdentity('advisors'));
  await advisorsLoaded;
  await addAdvisor(page, 'Anna Berg', 'anna@example.test');
  await addAdvisor(page, 'Bob Stone', 'bob@example.test');
  await openAdvisors(page);

  await expect(page.getByText('2 advisors')).toBeVisible();
  // The capitals show that the search ignores case: "AN" finds "Anna Berg", while "Bob Stone" has
  // no such pair of letters and must leave the list.
  await page.getByRole('textbox', { name: 'Search' }).fill('AN');
  await expect(advisorRow(page, 'Anna Berg')).toBeVisible();
  await expect(advisorRow(page, 'Bob Stone')).toHaveCount(0);

  await advisorRow(page, 'Anna Berg').click();
  await expect(button(page, 'Contact Info')).toBeVisible();
  await expect(page.getByText("Advisor's tips")).toBeVisible();
  await expect(page.getByText('No tips added')).toBeVisible();
  await page.getByRole('tab', { name: 'Goals' }).click();
  // toBeVisible would also accept a tab page laid out beside the visible area; this check asks
  // that the Goals page has really come into view.
  await expect(page.getByText('No goals added')).toBeInViewport();

  // Adding with an empty field must give a message. The field is used while the Goals tab is open,
  // so the test switches back to the tips before looking for the new one.
  await button(page, 'Add').click();
  await expect(page.getByText('Kindly provide some text')).toBeVisible();
  await page.getByRole('textbox', { name: 'New tip from advisor.' }).fill('Sleep early');
  await button(page, 'Add').click();
  await page.getByRole('tab', { name: "Advisor's tips" }).click();
  await expect(page.getByText('Sleep early')).toBeVisible();
  await expect(page.getByText(tipDay, { exact: true })).toBeVisible();

  await button(page, 'Select a Category').click();
  await page.getByRole('radio', { name: 'Spirituality' }).click();
  await button(page, 'Save').click();
  await expect(button(page, 'Category Spirituality')).toBeVisible();

  // Listening starts before the clicks, because the event is not repeated for a listener that
  // comes late.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Advisor picture').click();
  await button(page, 'Upload from Photos').click();
  await (
    await chooser
  ).setFiles({
    name: 'face.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64'
    ),
  });
  // The picked picture shows at once; the stored one once the save is answered.
  await expect(button(page, 'Advisor picture').locator('img[src^="blob:"]')).toBeAttached();
  // A blob: address is the browser's local copy; "profile_images" in the address marks the stored
  // one. The stored picture must also reach the element labelled with the advisor's name.
  await expect(page.getByLabel('Anna Berg').locator('img[src*="profile_images"]')).toBeAttached();
  await expect(page.getByLabel('Uploading')).toHaveCount(0);
  // A locator is looked up anew at each use, so this one also serves after the reload.
  const picture = button(page, 'Advisor picture').locator('img[src*="profile_images"]');

  // The reload empties the page's memory, so the category and picture seen afterwards must have
  // been kept elsewhere.
  await page.reload();
  await page.getByRole('button', { name: 'Continue to the app' }).click();
  await openAdvisors(page);
  await advisorRow(page, 'Anna Berg').click();
  await expect(button(page, 'Category Spirituality')).toBeVisible();
  await expect(picture).toBeAttached();

  await button(page, 'More actions').click();
  await button(page, 'Delete').click();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  // The first "Delete" opened the question and may still be in the page; the last one in document
  // order belongs to the dialog.
  await button(page, 'Delete').last().click();
  // With exact, "1 advisors" or "11 advisors" does not pass for the singular.
  await expect(page.getByText('1 advisor', { exact: true })).toBeVisible();
  await expect(advisorRow(page, 'Bob Stone')).toBeVisible();
});

/** Signs in, answers step 4 with one advisor and one group, and opens the board from its end. */
async function openBoardFromStepFour(page: Page, label: string) {
  await openApp(page);
  await signInWithGoogle(page, newIdentity(label));
  await tab(page, 'Journey').click();
  await journeyTab(page, /^MEDITATION/).click();
  await stepTile(page, 4).click();
  await button(page, 'Form').click();
  await page.getByRole('textbox', { name: /board of advisors/ }).fill('Maya Stone');
  await page.getByRole('textbox', { name: "Advisor's Email" }).fill('maya@example.test');
  await page.getByRole('textbox', { name: "Advisor's Phone" }).fill('5550100');
  await button(page, 'Add to Advisors').click();
  // Seeing the numbered entry proves that the advisor was added before the form moves on.
  await expect(page.getByText(/1\) Maya Stone/)).toBeVisible();
  await button(page, 'Next').click();
  await page.getByRole('textbox', { name: /support groups/ }).fill('Running club');
  await button(page, 'Add to Groups').click();
  await button(page, 'Next').click();
  await button(page, 'BOARD OF ADVISORS').click();
}

test("the board-of-advisors tool lists step 4's advisors and keeps a log", async ({ page }) => {
  await openBoardFromStepFour(page, 'board');
  await button(page, 'Maya Stone').click();
  await expect(page.getByText('maya@example.test')).toBeVisible();
  // Saving an empty reflection opens a message that has to be closed with OK before the field can
  // be used again.
  await button(page, 'Save').click();
  await expect(page.getByText('The input text cannot be blank')).toBeVisible();
  await button(page, 'OK').click();
  await page.getByRole('textbox', { name: 'Reflection' }).fill('Ask for feedback weekly');
  await button(page, 'Save').click();
  await expect(page.getByRole('heading', { name: 'Advisor Log' })).toBeVisible();
  await expect(page.getByText('Ask for feedback weekly')).toBeVisible();
  await expect(page.getByText(logDay)).toBeVisible();
});

test("the board of advisors opened from step 4's end goes back to the Tools grid", async ({
  page,
}) => {
  await openBoardFromStepFour(page, 'board-back');
  await expect(button(page, 'Maya Stone')).toBeVisible();
  // The board was entered from the journey, yet going back must land on the Tools grid, not in
  // step 4.
  await button(page, 'Back').click();
  await expect(page.getByText(/ \/ 6 Tool Unlocked$/)).toBeVisible();
  await expect(button(page, 'Maya Stone')).toBeHidden();
});
