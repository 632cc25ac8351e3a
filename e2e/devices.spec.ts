/*
 * Checks that one person's likes and finished steps meet across devices, and that accounts sharing
 * a device stay apart. The tests change something through the screens, then poll the cloud
 * document until the change has arrived, and only then act on the next device or sign out. That
 * order matters: the third device is opened last, so what it shows has to come from the cloud.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import {
  answerStepOne,
  button,
  cloudSession,
  journeyTab,
  newIdentity,
  openApp,
  openMenu,
  signInWithGoogle,
  stepTile,
  tab,
  type TestIdentity,
} from './helpers';

/** A browser of its own (a device), opened on the app and signed in as `person`. */
async function deviceOf(browser: Browser, person: TestIdentity): Promise<Page> {
  // A new context shares no cookies or storage with the others, so two pages for the same `person`
  // meet only through the server.
  const page = await (await browser.newContext()).newPage();
  await openApp(page);
  await signInWithGoogle(page, person);
  return page;
}

/** The signed-in person's cloud document, as the document store holds it now. */
async function cloudDocument(page: Page, collection: string): Promise<Record<string, unknown>> {
  const { uid, session } = await cloudSession(page);
  const answer = await page.request.get(`/cloud/documents/${collection}/${uid}`, {
    headers: { Authorization: `Bearer ${session}` },
  });
  // A refused or missing document reads as an empty object, which lets a poll keep trying until
  // the first write lands instead of throwing.
  return answer.ok() ? ((await answer.json()) as { data: Record<string, unknown> }).data : {};
}

async function likeStep(page: Page, step: number) {
  await tab(page, 'Journey').click();
  const like = button(page, `Like STEP ${step}`);
  await like.click();
  // The pressed state shows that the screen took the like; whether it reached the cloud is for the
  // caller to poll.
  await expect(like).toHaveAttribute('aria-pressed', 'true');
}

/** The Favorites' page of liked steps, opened from the side menu. */
async function openLikedSteps(page: Page) {
  await tab(page, 'Vision').click();
  await openMenu(page);
  await button(page, 'Favorites').click();
  await page
    .getByRole('tablist', { name: 'Favorites' })
    .getByRole('tab', { name: 'Steps', exact: true })
    .click();
}

/**
 * Returns a function because `expect.poll` calls it again for each attempt. A document without
 * likes counts as an empty list, and the copy is sorted by number, so likes stored as 5, 3 compare
 * equal to [3, 5].
 */
const likedSteps = (page: Page) => async () =>
  [...(((await cloudDocument(page, 'workbook')).likedSteps as number[] | undefined) ?? [])].sort(
    (a, b) => a - b
  );

test('a like on each of two devices of one person, both loaded first, reaches a third', async ({
  browser,
}) => {
  const person = newIdentity('two-devices-likes');
  const phone = await deviceOf(browser, person);
  const laptop = await deviceOf(browser, person);

  await likeStep(phone, 3);
  await expect.poll(likedSteps(phone)).toEqual([3]);
  // The laptop was loaded before the phone's like, so a write that replaced the list with the
  // laptop's own view could leave [5] here and fail.
  await likeStep(laptop, 5);
  await expect.poll(likedSteps(laptop)).toEqual([3, 5]);

  const tablet = await deviceOf(browser, person);
  await openLikedSteps(tablet);
  await expect(button(tablet, 'STEP 3')).toBeVisible();
  await expect(button(tablet, 'STEP 5')).toBeVisible();
});

test('a step finished on one device and a like on the other both reach a third', async ({
  browser,
}) => {
  const person = newIdentity('two-devices-step');
  const phone = await deviceOf(browser, person);
  const laptop = await deviceOf(browser, person);

  await tab(phone, 'Journey').click();
  await stepTile(phone, 1).click();
  await answerStepOne(phone);
  await expect(phone.getByText('Congratulations!', { exact: true })).toBeVisible();
  // The unlocked tool has to be in the cloud before the laptop writes, so the laptop's like
  // follows a step that was not finished when the laptop loaded.
  await expect.poll(async () => (await cloudDocument(phone, 'tools')).unlockedTools).toEqual([1]);
  await likeStep(laptop, 3);
  await expect.poll(likedSteps(laptop)).toEqual([3]);

  const tablet = await deviceOf(browser, person);
  await tab(tablet, 'Journey').click();
  await expect(journeyTab(tablet, 'MEDITATION 1/10')).toBeVisible();
  await expect(button(tablet, 'Like STEP 3')).toHaveAttribute('aria-pressed', 'true');
  await tab(tablet, 'Tools').click();
  await expect(button(tablet, /^Meditation Tool, .+, unlocked$/)).toBeVisible();
  expect((await cloudDocument(tablet, 'workbook')).phase1CompletedSteps).toEqual([1]);
});

test('on a shared device each account sees its own likes, and gets them back', async ({ page }) => {
  const ann = newIdentity('shared-ann');
  const bob = newIdentity('shared-bob');
  const signOut = async () => {
    await tab(page, 'Vision').click();
    await openMenu(page);
    await button(page, 'Sign Out').click();
    await expect(page.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
    // The next person opens the app afresh.
    await openApp(page);
  };

  await openApp(page);
  await signInWithGoogle(page, ann);
  await likeStep(page, 3);
  await expect.poll(likedSteps(page)).toEqual([3]);
  await signOut();

  await signInWithGoogle(page, bob);
  await openLikedSteps(page);
  await expect(button(page, 'STEP 3')).toHaveCount(0);
  await button(page, 'Back').click();
  await tab(page, 'Journey').click();
  await expect(button(page, 'Like STEP 3')).toHaveAttribute('aria-pressed', 'false');
  // What Bob writes carries nothing of Ann's.
  await likeStep(page, 8);
  await expect.poll(likedSteps(page)).toEqual([8]);
  await signOut();

  await signInWithGoogle(page, ann);
  await openLikedSteps(page);
  await expect(button(page, 'STEP 3')).toBeVisible();
});
