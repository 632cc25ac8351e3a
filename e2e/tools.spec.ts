/*
 * Drives the Tools tab and the tools behind it, from the locked grid to the meditation player, the
 * energy chart and the dream journal. A tool is unlocked either by answering step 1 on the Journey
 * tab or by dispatching a record into the store, which skips the Journey. Tests that rely on a
 * date or on passing time install a fake clock before the app opens. Results are read on the page,
 * in the store and in the cloud document, often again after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  answerStepOne,
  button,
  cloudSession,
  dispatch,
  lastPlayed,
  newIdentity,
  openApp,
  openFromMenu,
  recordMediaElements,
  signedIn,
  signInWithGoogle,
  stepTile,
  storeState,
  tab,
  withoutShareSheet,
} from './helpers';

const today = new Date(2025, 10, 19, 9, 30);

async function openTools(page: Page) {
  await tab(page, 'Tools').click();
  // Matches whatever the number of unlocked tools, so it serves as the sign that the grid is
  // showing.
  await expect(page.getByText(/ \/ 6 Tool Unlocked$/)).toBeVisible();
}

/** A tile of the Tools grid by its title; its name goes on with its subtitle and lock state. */
const toolTile = (page: Page, title: string, state: 'locked' | 'unlocked') =>
  button(page, new RegExp(`^${title}, .+, ${state}$`));

/** Answers step 1's questionnaire with one memory, one regret and one emotion. */
async function finishStepOne(page: Page) {
  await tab(page, 'Journey').click();
  await stepTile(page, 1).click();
  await answerStepOne(page);
  // This button is the sign that step 1 is complete; callers press it next to reach the tool.
  await expect(button(page, 'MEDITATION TOOL')).toBeVisible();
}

/**
 * Reads the signed-in person's tools document with the page's own cloud session. The app's write
 * can land after the screen has changed, so callers poll this instead of reading once.
 */
async function cloudTools(page: Page) {
  const { uid, session } = await cloudSession(page);
  const response = await page.request.get(`/cloud/documents/tools/${uid}`, {
    headers: { Authorization: `Bearer ${session}` },
  });
  return (await response.json()).data;
}

/**
 * Needs the meditation tool's list to be open. It goes through the four pages in order, length,
 * guiding question, picture and sound, then names the result. It ends on the new meditation's
 * player, from where callers press Play or Back.
 */
async function createMeditation(page: Page, name: string) {
  await button(page, 'Create New Meditation').click();
  await expect(page.getByText('1/4', { exact: true })).toBeVisible();
  await button(page, '5 minutes').click();
  await button(page, 'NEXT').click();
  await button(page, 'Let it go').click();
  await button(page, 'NEXT').click();
  await button(page, 'Lofty Mountains').click();
  await button(page, 'NEXT').click();
  await expect(page.getByText('4/4', { exact: true })).toBeVisible();
  await button(page, 'Waves Beach').click();
  await button(page, 'CREATE').click();
  await page.getByLabel('Save your mediation as..').fill(name);
  await button(page, 'SAVE').click();
  await expect(page.getByText('Let it go', { exact: true })).toBeVisible();
}

test('a new user sees one tool unlocked and a locked tool leads to its step', async ({ page }) => {
  await openApp(page);
  await openTools(page);
  await expect(page.getByText('1 / 6 Tool Unlocked')).toBeVisible();
  await toolTile(page, 'Dream Journal', 'locked').click();
  const dialog = page.getByRole('dialog', { name: 'Dream Journal' });
  await expect(dialog.getByText('To unlock this tool')).toBeVisible();
  await dialog.getByRole('button', { name: 'GO TO STEP 22' }).click();
  await expect(tab(page, 'Journey')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Book')).toBeVisible();
  // The step named on the dialog's button has to become the current step in the store as well.
  await expect.poll(() => storeState<number>(page, 'workbook.onGoingStep')).toBe(22);
});

test('step 1 opens the meditation tool, whose new meditation is listed, kept and mirrored', async ({
  page,
}) => {
  await openApp(page);
  await signInWithGoogle(page, newIdentity('tools-create'));
  await finishStepOne(page);
  await button(page, 'MEDITATION TOOL').click();
  await expect(tab(page, 'Tools')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Add Your First Meditation')).toBeVisible();

  await createMeditation(page, 'Evening calm');
  await button(page, 'Back').click();
  await expect(button(page, 'Evening calm')).toBeVisible();
  // The outer objects must match key for key, while the meditation itself may carry more fields.
  // The choices made in the form come back as time 5, the sound id as the string 2 and the picture
  // id as the number 3.
  await expect
    .poll(() => cloudTools(page))
    .toEqual({
      unlockedTools: [1],
      toolsData: {
        customizedMeditations: [
          expect.objectContaining({ name: 'Evening calm', time: 5, soundId: '2', bgImageId: 3 }),
        ],
      },
    });

  await page.reload();
  await button(page, 'Continue to the app').click();
  await openTools(page);
  // The one tool a new user starts with plus the meditation tool from step 1.
  await expect(page.getByText('2 / 6 Tool Unlocked')).toBeVisible();
  await toolTile(page, 'Meditation Tool', 'unlocked').click();
  await expect(button(page, 'Evening calm')).toBeVisible();
});

test('the player counts a 5-minute meditation, seeks by 10 s, keeps its like and shares', async ({
  page,
  context,
}) => {
  // With no share sheet, Share copies its text, which is what the clipboard check further down
  // reads.
  await withoutShareSheet(page, context);
  await recordMediaElements(page);
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, newIdentity('tools-play'));
  await finishStepOne(page);
  await button(page, 'MEDITATION TOOL').click();
  await createMeditation(page, 'Morning');

  const elapsed = page.getByLabel(/^Elapsed /);
  const remaining = page.getByLabel(/^Remaining /);
  await expect(remaining).toHaveText('-05:00');
  await button(page, 'Play').click();
  // Nothing may have been played yet on the first tries, hence the optional access inside the
  // poll.
  await expect.poll(async () => (await lastPlayed(page))?.paused).toBe(false);
  expect(await lastPlayed(page)).toMatchObject({
    loop: true,
    src: expect.stringContaining('waves-beach'),
  });
  // runFor fires the timers on the way, so the player counts as it would in real time: 3 s elapsed
  // leaves 5:00 - 0:03 = 4:57.
  await page.clock.runFor(3_000);
  await expect(elapsed).toHaveText('00:03');
  await expect(remaining).toHaveText('-04:57');

  await page.clock.runFor(10_000);
  await expect(elapsed).toHaveText('00:13');
  // 13 s less 10 is 3, and forward again is 13; 300 - 13 = 287 s, shown as 4:47 remaining.
  await button(page, 'Rewind 10 seconds').click();
  await expect(elapsed).toHaveText('00:03');
  await button(page, 'Forward 10 seconds').click();
  await expect(elapsed).toHaveText('00:13');
  await expect(remaining).toHaveText('-04:47');
  await button(page, 'Pause').click();

  await button(page, 'Share').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  // The pattern has no end anchor, so what follows the store's name is left open.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^My Meditation: Morning\nDownload the App from:\nPlaystore /
  );

  await button(page, 'Like').click();
  await expect(button(page, 'Liked')).toBeVisible();
  await expect
    .poll(() => storeState<{ isLiked: boolean }[]>(page, 'tool.toolsData.customizedMeditations'))
    .toEqual([expect.objectContaining({ isLiked: true })]);
  // The like was read from the store above; after this reload it has to come from what was saved.
  await page.reload();
  await button(page, 'Continue to the app').click();
  await openTools(page);
  await toolTile(page, 'Meditation Tool', 'unlocked').click();
  await button(page, 'Morning').click();
  await expect(button(page, 'Liked')).toBeVisible();
});

test('the rocking chair plays and puts the meditation reminder under Activity', async ({
  page,
  context,
}) => {
  // Granted before the app opens, so the page finds notifications allowed from its first line of
  // code.
  await context.grantPermissions(['notifications']);
  await recordMediaElements(page);
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, newIdentity('tools-chair'));
  await finishStepOne(page);
  await button(page, 'MEDITATION TOOL').click();
  await button(page, 'The rocking chair Meditation').click();
  // Playwright folds whitespace when it matches text, so the line break here stands for any
  // whitespace.
  await expect(page.getByText('The rocking chair\nmeditation')).toBeVisible();
  await button(page, 'Play').click();
  await expect.poll(async () => (await lastPlayed(page))?.paused).toBe(false);
  expect((await lastPlayed(page))?.src).toContain('flowing-water');

  // Jumps ahead and fires each due timer at most once, unlike runFor, which plays every tick.
  await page.clock.fastForward(10_500);
  await tab(page, 'Vision').click();
  const activity = button(page, 'Activity, unread');
  await expect(activity).toBeVisible({ timeout: 20_000 });
  await activity.click();
  await expect(page.getByText('You have not meditated today.')).toBeVisible();
});

/**
 * The numbers are tool numbers, not Journey steps: the Dream Journal is tool 11, though its locked
 * tile leads to step 22. The Record type lets any number through, so a tool without an entry here
 * would be dispatched with an undefined key.
 */
const toolKeys: Record<number, string> = {
  1: 'daily_kestrum_meditation_tool',
  2: 'daily_kestrum_planner_tool',
  6: 'goals_of_others_log_tool',
  7: 'energy_levels_tracker_tool',
  11: 'dream_record_tool',
};

/** What the unlock test compares of a tool record: its number and its definition key. */
async function unlockTool(page: Page, toolNumber: number) {
  const record = { toolNumber, tool: { key: toolKeys[toolNumber] } };
  // Goes straight to the store, so the app must already be open. The tests that use it do without
  // a sign-in.
  await dispatch(page, { type: 'tool/addToUnlockedTools', payload: { value: [record] } });
}

async function openUnlockedTool(page: Page, tile: string) {
  await openTools(page);
  // The name must end in unlocked, so for a tool that is still locked this click waits until it
  // times out.
  await toolTile(page, tile, 'unlocked').click();
}

/** The lotus drawn in the rocking chair's picture, as fractions of the picture's own size. */
const lotusInPicture = { left: 150 / 450, right: 300 / 450, top: 476 / 800, bottom: 590 / 800 };

/**
 * In CSS pixels from the viewport's corner, as both boundingBox and getBoundingClientRect report
 * them.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Where the lotus lands on screen: the picture is centred and scaled to cover its box. */
async function lotusOnScreen(page: Page): Promise<Box> {
  const picture = page.locator('img[src*="defaultMeditation"]').first();
  const { natural, box } = await picture.evaluate((image: HTMLImageElement) => {
    // The parent is measured because it is the frame that the picture is scaled to cover; the
    // scaled picture can reach beyond it.
    const frame = image.parentElement!.getBoundingClientRect();
    return {
      natural: { width: image.naturalWidth, height: image.naturalHeight },
      box: { x: frame.x, y: frame.y, width: frame.width, height: frame.height },
    };
  });
  // The larger ratio makes the picture fill the frame both ways. A 450 by 800 picture in a 390 by
  // 844 frame gets max(0.867, 1.055) = 1.055 and becomes about 475 wide and 844 high.
  const scale = Math.max(box.width / natural.width, box.height / natural.height);
  // Half of the spare room, negative when the picture is wider than its frame. In the same example
  // it is (390 - 475) / 2, about -42, which puts the lotus's left edge at -42 + 158 = 116.
  const left = box.x + (box.width - natural.width * scale) / 2;
  const top = box.y + (box.height - natural.height * scale) / 2;
  const width = natural.width * scale;
  const height = natural.height * scale;
  return {
    x: left + lotusInPicture.left * width,
    y: top + lotusInPicture.top * height,
    width: (lotusInPicture.right - lotusInPicture.left) * width,
    height: (lotusInPicture.bottom - lotusInPicture.top) * height,
  };
}

/**
 * Strict comparisons, so boxes that only share an edge do not overlap: one from 0 to 10 and one
 * from 10 to 20 stay apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The contrast of a text with the nearest backdrop drawn behind it, composed over the worst
 * picture beneath (white or black) when that backdrop is translucent or missing.
 */
function worstContrast(element: HTMLElement | SVGElement): number {
  // evaluate sends only the source of worstContrast to the page, so its helpers are defined inside
  // it and it may use nothing from this module.
  const rgba = (text: string) => {
    // Computed colours leave out the alpha when it is 1, hence the default: rgb(255, 0, 0) gives a
    // = 1, rgba(0, 0, 0, 0.5) gives 0.5.
    const [r, g, b, a = 1] = text.match(/[\d.]+/g)!.map(Number);
    return { r, g, b, a };
  };
  // Relative luminance as contrast ratios use it: 0 for black and 1 for white. Each channel is
  // made linear before the weights are applied.
  const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const text = rgba(getComputedStyle(element).color);
  // Walks up to the first painted backdrop; reaching the picture first leaves none.
  let backdrop = { r: 0, g: 0, b: 0, a: 0 };
  for (let node: Element | null = element; node; node = node.parentElement) {
    backdrop = rgba(getComputedStyle(node).backgroundColor);
    // A node that contains an image ends the walk even when it is transparent, because above it
    // the picture would lie between the text and any colour. The backdrop then keeps alpha 0 and
    // the picture's worst case decides alone.
    if (backdrop.a > 0 || node.querySelector('img')) break;
  }
  // White text on black at alpha 0.5 shows the need for both ends: over black the ratio is 21,
  // over white the mix is 127.5 per channel and the ratio falls to about 4.0. The smaller one is
  // returned. With an opaque backdrop both come out the same.
  const ratios = [0, 255].map((beneath) => {
    const mix = (channel: 'r' | 'g' | 'b') =>
      backdrop[channel] * backdrop.a + beneath * (1 - backdrop.a);
    // Sorted from light to dark, so the ratio is at least 1 whichever of the two is lighter.
    const [light, dark] = [
      luminance(text),
      luminance({ r: mix('r'), g: mix('g'), b: mix('b') }),
    ].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
  return Math.min(...ratios);
}

// A tall and a wide viewport, because covering can crop the picture at its sides in one and at its
// top and bottom in the other.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the rocking chair at ${viewport.width} wide keeps its player off the lotus and its texts readable`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await unlockTool(page, 1);
    await openUnlockedTool(page, 'Meditation Tool');
    const tile = button(page, 'The rocking chair Meditation');
    // The tile's text is measured here, before the click leads away from it.
    expect(await tile.getByText('The rocking chair').evaluate(worstContrast)).toBeGreaterThan(4.5);
    await tile.click();
    const title = page.getByRole('heading', { name: 'The rocking chair meditation' });
    await expect(title).toBeVisible();
    const play = button(page, 'Play');
    await expect(play).toBeEnabled();

    const lotus = await lotusOnScreen(page);
    // A lotus below the screen's edge would make the overlap checks below pass without showing
    // anything.
    expect(lotus.y).toBeLessThan(viewport.height);
    for (const control of [page.getByRole('timer'), play, button(page, 'Sound on'), title]) {
      // boundingBox is null for an element that is not visible; the title and Play were awaited
      // above.
      const box = (await control.boundingBox())!;
      // The second argument puts the box into the failure message, which tells which control ran
      // into the lotus.
      expect(overlaps(box, lotus), `${JSON.stringify(box)} meets the lotus`).toBe(false);
    }
    for (const text of [title, page.getByRole('timer')]) {
      expect(await text.evaluate(worstContrast)).toBeGreaterThan(4.5);
    }
  });
}

test('an energy check-in is one point per line on today’s chart, with its legend', async ({
  page,
}) => {
  await page.clock.install({ time: today });
  await openApp(page);
  await unlockTool(page, 7);
  await openUnlockedTool(page, 'Energy Level Check-In');
  await button(page, 'Your monthly energy distribution').click();
  // Looks at the empty chart first, so that the points found later can only come from the
  // check-ins made below.
  await expect(page.getByText('No Data Found')).toBeVisible();
  await page.goBack();

  // Sends two check-ins without changing any value, so only their number and time matter to the
  // chart.
  for (let entry = 0; entry < 2; entry += 1) {
    await button(page, "How's your energy right now?").click();
    for (const label of ['Physical', 'Emotional', 'Mental']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await button(page, 'Done').click();
  }
  await button(page, 'Your monthly energy distribution').click();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  for (const label of ['Physical', 'Emotional', 'Spiritual']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByLabel('Energy levels today, 2 check-ins')).toBeVisible();
  // Both check-ins fall at 9:30 on the fake clock, so the same hour label stands once for each.
  await expect(page.getByText('09AM')).toHaveCount(2);
});

test('the daily planner shows today’s date', async ({ page }) => {
  await page.clock.install({ time: today });
  await openApp(page);
  await unlockTool(page, 2);
  await openUnlockedTool(page, 'Kestrum Tool');
  await expect(page.getByText('Today is Wednesday 11/19/2025')).toBeVisible();
  await expect(
    page.getByText('Break down your day according to the 7 life categories')
  ).toBeVisible();
});

test('the goals-of-others log completes a goal and deletes it', async ({ page }) => {
  await openApp(page);
  await unlockTool(page, 6);
  // The goal goes straight into the store instead of through the Journey's form. The dotted names
  // are single flat keys, not nested objects. No estimate is given, which is why None set is
  // expected below.
  await dispatch(page, {
    type: 'goal/addOtherPersonGaols',
    payload: {
      value: {
        id: 'other-1',
        createdAt: today.toISOString(),
        isCompleted: false,
        'form_6_other_person_goal.name': 'Sam',
        'form_6_other_person_goal.goal': 'Run a first 10k',
        'form_6_plan_and_estimated_time.plan': 'Train with Sam twice a week',
      },
    },
  });
  await openUnlockedTool(page, 'Goals of Others');
  await expect(page.getByText('Estimate: None set')).toBeVisible();
  await button(page, 'Run a first 10k').click();
  await expect(page.getByText('Person To Help: Sam')).toBeVisible();
  await button(page, 'Complete').click();
  // The button offers the opposite of the current state, so its new name shows that the goal is
  // now complete.
  await expect(button(page, 'Not-Complete')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Completed!')).toBeVisible();
  await button(page, 'Run a first 10k').click();
  await button(page, 'Delete').click();
  await expect(page.getByText('No Goals Found')).toBeVisible();
});

test('the dream journal saves, cuts, favours and edits a dream, all kept over a reload', async ({
  page,
}) => {
  await page.clock.install({ time: today });
  await openApp(page);
  await unlockTool(page, 11);
  await openUnlockedTool(page, 'Dream Journal');
  await expect(page.getByText(/^Today is 11\/19\/2025\. Write down anything/)).toBeVisible();
  // Pressed with nothing written: the refusal has to be closed with OK before the journal can be
  // used.
  await button(page, 'Save new dream').click();
  await expect(page.getByText('The input text cannot be blank')).toBeVisible();
  await button(page, 'OK').click();

  const dream = 'I was flying over a city made of glass and light';
  await page.getByRole('textbox', { name: 'Your dream' }).fill(dream);
  await button(page, 'Save new dream').click();
  await page.getByRole('tab', { name: 'Past Dreams' }).click();
  // The dream has 48 characters, so the card shows the first 40, ending in "glass a", and then
  // three dots.
  const card = button(page, `${dream.slice(0, 40)}...`);
  await expect(card).toBeVisible();
  await button(page, 'Add to favorites').click();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  // The same card name can occur in the Past Dreams list too, so the last match is taken.
  await expect(button(page, `${dream.slice(0, 40)}...`).last()).toBeVisible();

  await page.reload();
  await button(page, 'Continue to the app').click();
  await openUnlockedTool(page, 'Dream Journal');
  await page.getByRole('tab', { name: 'Past Dreams' }).click();
  // A locator searches anew on each use, so the one made before the reload still finds the card.
  await card.click();
  await button(page, 'Edit').click();
  await expect(page.getByText('Edit dream from 11/19/2025')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Your dream' })).toHaveValue(dream);
  await page.getByRole('textbox', { name: 'Your dream' }).fill('A short dream');
  await button(page, 'Edit this dream').click();
  // Exactly one dream may be left, with the new text and still a favourite: the edit changes the
  // entry and adds no second one.
  await expect
    .poll(() => storeState<{ text: string; isFavorite: boolean }[]>(page, 'dream.dreams'))
    .toEqual([expect.objectContaining({ text: 'A short dream', isFavorite: true })]);
  await page.reload();
  await button(page, 'Continue to the app').click();
  await openUnlockedTool(page, 'Dream Journal');
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(button(page, 'A short dream').last()).toBeVisible();
});

test('a liked meditation opened from Favorites goes back to the Tools grid', async ({ page }) => {
  await page.clock.install({ time: today });
  await signedIn(page, 'favourite-meditation');
  const liked = {
    id: 'liked-1',
    name: 'Evening calm',
    time: 5,
    guidingQuestion: 'Let it go',
    soundId: '1',
    bgImageId: 1,
    isLiked: true,
  };
  // Stored as already liked, which is what puts it under Favorites without a visit to the player.
  await dispatch(page, { type: 'tool/addCustomizedMediation', payload: { data: liked } });
  // The Tools tab has not been drawn before the meditation opens.
  await openFromMenu(page, 'Favorites');
  await button(page, 'Evening calm').click();
  await expect(page.getByRole('heading', { name: 'Let it go' })).toBeVisible();

  // The player was reached from Favorites, yet Back leads through the tool's own list and then to
  // the grid.
  await button(page, 'Back').click();
  await expect(button(page, 'Create New Meditation')).toBeVisible();
  await button(page, 'Back').click();
  await expect(page.getByText(/ \/ 6 Tool Unlocked$/)).toBeVisible();

  // The tab keeps its grid on later visits too.
  await tab(page, 'Journey').click();
  // openTools itself asserts the grid's count line, so it is the final check here.
  await openTools(page);
});

test('the dream journal goes back to the Tools grid by its Back button', async ({ page }) => {
  await openApp(page);
  await unlockTool(page, 11);
  await openUnlockedTool(page, 'Dream Journal');
  await expect(page.getByRole('tab', { name: 'Past Dreams' })).toBeVisible();
  await button(page, 'Back').click();
  await expect(page.getByText(/ \/ 6 Tool Unlocked$/)).toBeVisible();
  // toBeHidden passes both when the tab is gone and when it is merely not shown, so the journal
  // may stay in the page.
  await expect(page.getByRole('tab', { name: 'Past Dreams' })).toBeHidden();
});
