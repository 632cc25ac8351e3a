/*
 * Walks the Journey tab from the list of steps through a step's lesson, audio, form and help
 * slides to its completion. Tests enter through openApp and openJourney, mostly followed by
 * openStep, and sign in only where an account matters. Results are checked on the screen and,
 * where the screen can't prove them, in the app's store or the tools document on the server.
 * Anything that must act on the page from its start, such as the clock, the media recorder or the
 * missing share sheet, is set up before openApp.
 */
import { expect, test, type Page } from '@playwright/test';

import { stepTexts } from '../src/data/content/steps/stepTexts';

import {
  answerStepOne,
  cloudSession,
  lastPlayed,
  newIdentity,
  openApp,
  openMenu,
  recordMediaElements,
  journeyTab,
  signInWithGoogle,
  stepTile,
  storeState,
  tab,
  withoutShareSheet,
} from './helpers';

/**
 * Months count from zero, so 10 means November.
 */
const today = new Date(2025, 10, 19, 9, 30);
/**
 * Steps count from 1 and the array from 0: question(21) reads stepTexts[20].
 */
const question = (number: number) => stepTexts[number - 1].title;

async function openJourney(page: Page) {
  await tab(page, 'Journey').click();
  // The wait expects 0/10, so this helper suits only someone who hasn't finished a step of the
  // first phase.
  await expect(journeyTab(page, 'MEDITATION 0/10')).toBeVisible();
}

async function openStep(page: Page, number: number) {
  // The tile pattern ends in a space after the number, so step 1 doesn't also match "STEP 10".
  await stepTile(page, number).click();
  await expect(page.getByRole('button', { name: 'Book' })).toBeVisible();
}

test('the Journey lists the three phases and the ten steps of the chosen one', async ({ page }) => {
  await openApp(page);
  await openJourney(page);
  for (const name of ['MEDITATION', 'ASSESSMENT', 'VISION']) {
    await expect(journeyTab(page, `${name} 0/10`)).toBeVisible();
  }
  await expect(page.getByText('0/10', { exact: true })).toHaveCount(3);
  for (let number = 1; number <= 10; number += 1) {
    // Without the exact match, "STEP 1" would also find "STEP 10", and the check would fail on two
    // elements.
    await expect(page.getByText(`STEP ${number}`, { exact: true })).toBeVisible();
    await expect(page.getByText(question(number), { exact: true })).toBeVisible();
  }
  await journeyTab(page, 'VISION 0/10').click();
  for (let number = 21; number <= 30; number += 1) {
    // Asks only that the text is in the document, not that it is visible.
    await expect(page.getByText(`STEP ${number}`, { exact: true })).toBeAttached();
    await expect(page.getByText(question(number), { exact: true })).toBeAttached();
  }
  // Shows that the chosen phase replaces the first one's steps instead of adding to them.
  await expect(page.getByText('STEP 1', { exact: true })).toHaveCount(0);
});

test('a step opens with its phase, its rendered lesson and the chips of its phase', async ({
  page,
}) => {
  await openApp(page);
  await openJourney(page);
  await openStep(page, 2);
  await expect(page.getByText('meditation', { exact: true })).toBeVisible();
  for (let number = 1; number <= 10; number += 1) {
    await expect(
      journeyTab(page, `STEP ${number}`)
    ).toBeVisible();
  }
  // Takes the first "## " line of step 2's description as the expected heading. The m flag lets ^
  // and $ match at each line, and a description without such a line would throw here.
  const lesson = page
    .getByRole('heading')
    .filter({ hasText: stepTexts[1].description.match(/^## (.+)$/m)![1] });
  await expect(lesson.first()).toBeVisible();
  // Raw heading or underscore marks in the drawn text would mean that the lesson was shown as
  // source and not rendered.
  const drawn = await page.locator('body').innerText();
  expect(drawn).not.toContain('## ');
  expect(drawn).not.toContain('__');
  await expect(page.getByText('Spirituality', { exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Form' })).toBeVisible();
  // A single Back from the form part leads to the list, not to the lesson before it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(journeyTab(page, 'MEDITATION 0/10')).toBeVisible();
});

test('the step track plays, pauses and resumes where it paused', async ({ page }) => {
  // Wraps the browser's play method through an init script, which affects only documents loaded
  // afterwards, so it comes before openApp.
  await recordMediaElements(page);
  await openApp(page);
  await openJourney(page);
  await openStep(page, 1);
  await page.getByRole('button', { name: 'Play the audio' }).click();
  // lastPlayed gives null until something has been played, hence the optional access while
  // polling.
  await expect.poll(async () => (await lastPlayed(page))?.playing).toBe(true);
  expect((await lastPlayed(page))!.src).toContain('/steps/1/lesson.mp3');
  // Lets the track get past half a second, so that a restart from 0 can be told from a true resume
  // below.
  await expect.poll(async () => (await lastPlayed(page))!.time).toBeGreaterThan(0.5);

  await page.getByRole('button', { name: 'Pause the audio' }).click();
  await expect.poll(async () => (await lastPlayed(page))!.paused).toBe(true);
  const pausedAt = (await lastPlayed(page))!.time;
  await page.waitForTimeout(600);
  // One digit of precision allows a difference below 0.05 s, while a track still running would
  // have moved on by about 0.6 s.
  expect((await lastPlayed(page))!.time).toBeCloseTo(pausedAt, 1);

  await page.getByRole('button', { name: 'Play the audio' }).click();
  await expect.poll(async () => (await lastPlayed(page))!.paused).toBe(false);
  const resumedAt = (await lastPlayed(page))!.time;
  // Allows 0.05 s of slack. Paused at 0.8, the track must go on from at least 0.75, so starting
  // over fails.
  expect(resumedAt).toBeGreaterThanOrEqual(pausedAt - 0.05);
  await expect.poll(async () => (await lastPlayed(page))!.time).toBeGreaterThan(pausedAt);
});

test('a liked step stays liked after a reload', async ({ page }) => {
  await openApp(page);
  await openJourney(page);
  const like = page.getByRole('button', { name: 'Like STEP 3', exact: true });
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => storeState<number[]>(page, 'workbook.likedSteps')).toEqual([3]);
  // The reload drops whatever is held only in memory, so this leaves time for the like to be saved
  // first.
  await page.waitForTimeout(500);

  await page.reload();
  // The start screen comes back after a reload and has to be left again before the tabs can be
  // used.
  await page.getByRole('button', { name: 'Continue to the app' }).click();
  await openJourney(page);
  await expect(page.getByRole('button', { name: 'Like STEP 3', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true'
  );
  // The neighbouring step shows that the like was restored for step 3 alone and not for every
  // step.
  await expect(page.getByRole('button', { name: 'Like STEP 4', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false'
  );
});

test('sharing a step copies its message where the browser has no share sheet', async ({
  page,
  context,
}) => {
  // Must run before openApp, because the share function is removed by an init script. It also
  // grants the clipboard access needed for reading the copy back.
  await withoutShareSheet(page, context);
  await openApp(page);
  await openJourney(page);
  await page.getByRole('button', { name: 'Share STEP 1', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Question marks in the title are escaped so the pattern takes them literally. The pattern is
  // tied to the start only, so whatever follows "Playstore " is left unchecked.
  expect(copied).toMatch(
    new RegExp(
      `^STEP 1: ${question(1).replace(/[?]/g, '\\?')}\\nDownload the App from:\\nPlaystore `
    )
  );
});

test('an unfinished step left open is put under Activity as a reminder', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  // The page's timers must come from this clock from the start, or the jump below wouldn't reach
  // them.
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, newIdentity('journey-reminder'));
  await openJourney(page);
  await openStep(page, 4);
  // Waits until the store names step 4 as the open one, so the clock doesn't jump before the app
  // has registered the step.
  await expect.poll(() => storeState<number>(page, 'workbook.onGoingStep')).toBe(4);
  // Moves the page's clock on by 10.5 s and fires the timers that have come due, without a real
  // wait of that length.
  await page.clock.fastForward(10_500);
  const activity = page.getByRole('button', { name: 'Activity, unread' });
  await tab(page, 'Vision').click();
  // This timeout runs in real time, apart from the page's own clock.
  await expect(activity).toBeVisible({ timeout: 20_000 });
  await activity.click();
  await expect(page.getByText('Continue with step 4')).toBeVisible();
});

test('Favourites lead to the liked step', async ({ page }) => {
  await openApp(page);
  await signInWithGoogle(page, newIdentity('journey-favourites'));
  await openJourney(page);
  await page.getByRole('button', { name: 'Like STEP 6', exact: true }).click();
  await tab(page, 'Vision').click();
  await openMenu(page);
  await page.getByRole('button', { name: 'Favorites' }).click();
  await page
    .getByRole('tablist', { name: 'Favorites' })
    .getByRole('tab', { name: 'Steps', exact: true })
    .click();
  // Opening the entry must lead to the step itself, which the selected chip below confirms.
  await page.getByRole('button', { name: 'STEP 6' }).click();
  await expect(page.getByText('meditation', { exact: true })).toBeVisible();
  await expect(journeyTab(page, 'STEP 6')).toHaveAttribute('aria-selected', 'true');
});

/**
 * Builds one slide as the content service would send it. The second slide gives its step as the
 * text '1' and the others as a number, so both forms must be accepted. The picture is only a link,
 * resolved through the asset with the same id in helpAnswer.
 */
function helpEntry(order: number, title: string) {
  return {
    sys: { id: `e2e-help-${order}`, type: 'Entry', contentType: { sys: { id: 'helpSlides' } } },
    fields: {
      title,
      description: `${title}, in a few words.`,
      step: order === 2 ? '1' : 1,
      order,
      image: { sys: { type: 'Link', linkType: 'Asset', id: `picture-${order}` } },
    },
  };
}

/**
 * The slides arrive as 3, 1, 2, so they can show in the right order only if the app sorts them by
 * their order field.
 */
const helpAnswer = {
  items: [helpEntry(3, 'Slide three'), helpEntry(1, 'Slide one'), helpEntry(2, 'Slide two')],
  includes: {
    Asset: [1, 2, 3].map((n) => ({
      sys: { id: `picture-${n}`, type: 'Asset' },
      fields: { title: `Picture ${n}`, file: { url: `/content/help/step-1-slide-${n}.svg` } },
    })),
  },
  total: 3,
  skip: 0,
  limit: 100,
};

async function openHelp(page: Page) {
  await openApp(page);
  await openJourney(page);
  await openStep(page, 1);
  await page.getByRole('button', { name: 'Help' }).click();
}

test('help slides show in their order with Close/Next, Back/Next, Back/Start', async ({ page }) => {
  // Set before the app opens, so a request for the slides gets this answer however early it is
  // made.
  await page.route('**/entries?content_type=helpSlides*', (route) =>
    route.fulfill({ json: helpAnswer })
  );
  await openHelp(page);
  // Each pattern covers both names a button can have, and a locator is looked up anew at each use,
  // so left and right stay valid as the labels change.
  const left = page.getByRole('button', { name: /^(Close|Back)$/ });
  const right = page.getByRole('button', { name: /^(Next|Start)$/ });
  // Checks the viewport because a slide waiting off to the side could still count as visible.
  await expect(page.getByRole('heading', { name: 'Slide one' })).toBeInViewport();
  await expect(left).toHaveText('Close');
  await expect(right).toHaveText('Next');
  await right.click();
  await expect(page.getByRole('heading', { name: 'Slide two' })).toBeInViewport();
  await expect(left).toHaveText('Back');
  await expect(right).toHaveText('Next');
  await right.click();
  await expect(page.getByRole('heading', { name: 'Slide three' })).toBeInViewport();
  await expect(left).toHaveText('Back');
  await expect(right).toHaveText('Start');
  // On the last slide the right button leaves the carousel and returns to the step.
  await right.click();
  await expect(page.getByRole('button', { name: 'Book' })).toBeVisible();
  await expect(page.getByText('meditation', { exact: true })).toBeVisible();
});

test('with the content service refusing, Help shows an empty carousel that Close leaves', async ({
  page,
}) => {
  // Answers with an error status, so the app gets a reply it can't use rather than a lost
  // connection.
  await page.route('**/entries?content_type=helpSlides*', (route) =>
    route.fulfill({ status: 503, body: 'down' })
  );
  await openHelp(page);
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Book' })).toBeVisible();
});

/** Answers step 1's questionnaire with one memory, one regret and one emotion. */
async function finishStepOne(page: Page) {
  await answerStepOne(page);
  await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
}

test('finishing step 1 offers step 2 and unlocks the meditation tool into the tools document', async ({
  page,
}) => {
  await openApp(page);
  await signInWithGoogle(page, newIdentity('journey-finish'));
  // The session is read from local storage, so this works only after signing in.
  const { uid, session } = await cloudSession(page);
  const headers = { Authorization: `Bearer ${session}` };
  // Starts the document with no unlocked tools, so the 1 found later must come from finishing the
  // step.
  const seeded = await page.request.put(`/cloud/documents/tools/${uid}`, {
    headers,
    data: { data: { toolsData: { customizedMeditations: [] }, unlockedTools: [] } },
  });
  expect(seeded.ok()).toBe(true);

  await openJourney(page);
  await openStep(page, 1);
  await finishStepOne(page);
  // The name may match more than one button, so last() takes the one latest in the document.
  await expect(page.getByRole('button', { name: 'STEP 2', exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'MEDITATION TOOL' })).toBeVisible();
  await expect.poll(() => storeState<number[]>(page, 'workbook.phase1CompletedSteps')).toEqual([1]);

  await page.getByRole('button', { name: 'MEDITATION TOOL' }).click();
  await expect(tab(page, 'Tools')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'MEDITATION', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'The rocking chair Meditation' })).toBeVisible();
  // The write may reach the server after the screen has changed, so the document is fetched afresh
  // until it matches. Comparing the whole data also shows that customizedMeditations is kept.
  await expect
    .poll(
      async () =>
        (await (await page.request.get(`/cloud/documents/tools/${uid}`, { headers })).json()).data
    )
    .toEqual({ toolsData: { customizedMeditations: [] }, unlockedTools: [1] });

  await page.reload();
  await page.getByRole('button', { name: 'Continue to the app' }).click();
  // Waits for the store to hold its tool again, so the document is read after the app has restored
  // its state.
  await expect
    .poll(() => storeState<{ toolNumber: number }[]>(page, 'tool.unlockedTools'))
    .toHaveLength(1);
  const after = await (await page.request.get(`/cloud/documents/tools/${uid}`, { headers })).json();
  // Still exactly one entry: opening the app again neither clears the unlocked tool nor adds it
  // twice.
  expect(after.data.unlockedTools).toEqual([1]);
});

test('the completion panel’s step button opens the next step’s lesson', async ({ page }) => {
  await openApp(page);
  await openJourney(page);
  await openStep(page, 1);
  await finishStepOne(page);
  await page.getByRole('button', { name: 'STEP 2', exact: true }).last().click();
  // Index 1 holds step 2's texts, so this is the next lesson and not the one just finished.
  await expect(page.getByText(stepTexts[1].snippet, { exact: true }).last()).toBeVisible();
  await expect(journeyTab(page, 'STEP 2')).toHaveAttribute('aria-selected', 'true');
});
