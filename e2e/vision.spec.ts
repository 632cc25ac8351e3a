/*
 * Drives the vision board in a browser and checks each change twice where it matters: on the
 * screen, and in what the GraphQL service or the app's store then holds. Most tests begin with
 * signedIn, which fixes the date, and many then use seedVisions to file visions straight on the
 * server. The fixed date and the seeded labels must agree, because a label such as Day/2025-11-19
 * decides which period shows a vision. Failure cases intercept GraphQL requests in the page, and
 * lift the interception before the retry or the next step.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';
import { print } from 'graphql';

import { CREATE_VISION, GET_ALL_VISIONS } from '../src/data/graphql';

import { graphql, newIdentity, openApp, signInWithGoogle, storeState } from './helpers';

// Wednesday 19 November 2025, late morning.
const today = new Date(2025, 10, 19, 10, 30);

/**
 * The fields the tests read back from the server. The priority arrives as a string, so it must be
 * turned into a number before sorting.
 */
interface StoredVision {
  _id: string;
  title: string;
  label: string;
  dueDate: string;
  status: string;
  visionType: string;
  priority: string;
  goal: { _id: string; title: string } | null;
}

/**
 * Installs the clock before the app loads, so that its first reading of the date is already 19
 * November 2025. Waiting for the date label means the board is on screen before a test goes on.
 */
async function signedIn(page: Page, label: string) {
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, newIdentity(label));
  await expect(page.getByText('Today, Nov 19, 2025')).toBeVisible();
}

/**
 * Prints the app's own query document and sends it through the page, so a test sees what the
 * server holds rather than what the board has drawn. The errors are checked first, since data is
 * then taken as present. Order is left as the server gives it, and tests that depend on order sort
 * the result.
 */
async function storedVisions(page: Page): Promise<StoredVision[]> {
  const answer = await graphql<{ viewAllVision: { allVision: StoredVision[] } }>(
    page,
    print(GET_ALL_VISIONS)
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.viewAllVision.allVision;
}

/** Files visions on the server, then reloads so the board fetches them. */
async function seedVisions(
  page: Page,
  visions: { title: string; label: string; dueDate: string; status?: string }[]
) {
  // Requests go one after another, so visions are created in the order listed. The spread comes
  // last, so a status given in a seed replaces the default Active.
  for (const vision of visions) {
    const answer = await graphql(page, print(CREATE_VISION), {
      status: 'Active',
      visionType: 'vision',
      ...vision,
    });
    expect(answer.errors).toBeUndefined();
  }
  await page.reload();
  await expect(page.getByText('Today, Nov 19, 2025')).toBeVisible();
}

/**
 * The label and due date are written out for 19 November 2025, so these count as today's visions
 * only under a clock set to that day.
 */
const todayVisions = (...titles: string[]) =>
  titles.map((title) => ({ title, label: 'Day/2025-11-19', dueDate: 'Wed Nov 19 2025' }));

/** A row of the board, found by the title it shows. */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * Needs an empty or replaceable field and waits for the row, so a caller can read the server
 * afterwards knowing the add has reached the board.
 */
async function addVision(page: Page, title: string) {
  await page.getByLabel('I will focus on...').fill(title);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(row(page, title)).toBeVisible();
}

/** Opens the swipe actions of the row through its "more" control; they are drawn on opening. */
async function rowActions(page: Page, title: string): Promise<Locator> {
  // Every outer div that wraps the list also contains the title and a matching button. In document
  // order ancestors come before descendants, so last() picks the innermost div that holds both,
  // which keeps the button lookup from reaching other rows.
  const rowWith = (name: string) =>
    page
      .locator('div')
      .filter({ has: row(page, title) })
      .filter({ has: page.getByRole('button', { name }) })
      .last();
  await rowWith('More actions').getByRole('button', { name: 'More actions' }).click();
  // Searched again by a button that exists only once the actions are drawn, since the innermost
  // div holding the title and this button may differ from the one used above. The viewport check
  // makes sure that the actions have come into view before a caller presses one.
  const swipeRow = rowWith('Delete vision');
  await expect(swipeRow.getByRole('button', { name: 'Delete vision' })).toBeInViewport();
  return swipeRow;
}

async function openMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Show visions by status' }).click();
  await page.getByLabel(entry, { exact: true }).click();
}

/**
 * Works only while the board shows today, because it opens the picker through the button whose
 * name starts with "Today,". From another span a test has to press that span's own button.
 */
async function chooseSpan(page: Page, span: string) {
  await page.getByRole('button', { name: /^Today,/ }).click();
  await page.getByRole('radio', { name: span, exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

test('adds a vision to today, and an empty field sends nothing', async ({ page }) => {
  await signedIn(page, 'vision-add');
  // Recording starts before the first press, so a request sent for the empty field would be caught
  // too.
  const creates: string[] = [];
  page.on('request', (request) => {
    // The board also sends other operations to the same address, so the operation name picks out
    // creations. The optional chaining covers a request without a JSON body.
    if (
      request.url().endsWith('/graphql') &&
      request.postDataJSON()?.operationName === 'CreateVision'
    ) {
      creates.push(request.postDataJSON().variables.title);
    }
  });

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await addVision(page, 'Read 10 pages');
  // The empty press came first, so a creation sent by it would stand ahead of this title and make
  // the list two long. Waiting for the real row in between gives such a request time to show up.
  expect(creates).toEqual(['Read 10 pages']);
  await expect(page.getByRole('button', { name: 'Priority 1, move up' })).toBeVisible();
  await expect(page.getByLabel('I will focus on...')).toHaveValue('');

  const [stored] = await storedVisions(page);
  expect(stored).toMatchObject({
    title: 'Read 10 pages',
    label: 'Day/2025-11-19',
    dueDate: 'Wed Nov 19 2025',
    status: 'Active',
    visionType: 'vision',
  });
  await page.screenshot({ path: test.info().outputPath('board.png') });
});

test('lists the eleven spans and files a vision under this week', async ({ page }) => {
  await signedIn(page, 'vision-spans');
  await page.getByRole('button', { name: /^Today,/ }).click();
  await expect(page.getByText('Date range')).toBeVisible();
  // Given an array, toHaveText checks the number of radios and their order as well as each text.
  await expect(page.getByRole('radio')).toHaveText([
    'Today',
    'Tomorrow',
    'This week',
    'Next week',
    'This month',
    'Next month',
    'This quarter',
    'Next quarter',
    'This year',
    'Next year',
    'In this lifetime',
  ]);
  await page.getByRole('radio', { name: 'This week' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Weeks run from Monday to Sunday: Wednesday the 19th falls in the 17th to the 23rd.
  await expect(page.getByText('Nov 17 - 23, 2025')).toBeVisible();

  await addVision(page, 'Plan the week');
  const [stored] = await storedVisions(page);
  // A vision filed under a week is due on the first day of that week, the 17th, and not on the day
  // it was added.
  expect(stored).toMatchObject({
    label: 'Week/2025-11-17to2025-11-23',
    dueDate: 'Mon Nov 17 2025',
  });
});

test("a new user's suggestions hold the board of advisors and the first steps", async ({
  page,
}) => {
  await signedIn(page, 'vision-suggestions');
  await page.getByRole('button', { name: 'Suggestions:' }).click();
  await expect(page.getByText('Board of Advisors', { exact: true })).toBeVisible();
  await expect(page.getByText('Who will you be when you are 90 years old?')).toBeVisible();
  await expect(page.getByText('How do you spend the 168 hours of your week?')).toBeVisible();
  await expect(page.getByLabel('Page 1 of 2')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('suggestions.png') });

  await page.getByRole('button', { name: 'Add Board of Advisors' }).click();
  await expect(page.getByRole('button', { name: 'Board of Advisors', exact: true })).toBeVisible();
  const stored = await storedVisions(page);
  // Matching against an array also fixes its length, so the press must have stored one vision and
  // no more.
  expect(stored).toMatchObject([{ visionType: 'tool', toolKey: 'Board_Of_Advisors_Key' }]);
});

test('status changes report their outcome, and "Complete" shows only done visions', async ({
  page,
}) => {
  await signedIn(page, 'vision-status');
  await seedVisions(page, todayVisions('Walk', 'Stretch'));

  const actions = await rowActions(page, 'Walk');
  await actions.getByRole('button', { name: 'Mark as done' }).click();
  await expect(page.getByText('Vision updated successfully')).toBeVisible();

  // Refuses only CreateVision requests that carry an _id, which here are updates of a stored
  // vision; fetches go through. The refusal is an ordinary response with an errors list, so it
  // tests a server that answers no, not a lost connection.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName === 'CreateVision' && body.variables._id) {
      await route.fulfill({ json: { errors: [{ message: 'refused' }] } });
    } else {
      await route.continue();
    }
  });
  const stretch = await rowActions(page, 'Stretch');
  await stretch.getByRole('button', { name: 'Mark as done' }).click();
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  await page.unroute('**/graphql');

  await page.getByRole('button', { name: 'Show visions by status' }).click();
  // Pressing this entry takes the unfinished rows off the board: Walk, marked as done, stays,
  // while Stretch, whose update was refused, goes. That also shows the refused change didn't stick
  // on the board.
  await page.getByLabel('Incomplete', { exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(row(page, 'Walk')).toBeVisible();
  await expect(row(page, 'Stretch')).toBeHidden();
});

test('moves a ticked vision to tomorrow and deletes two after asking', async ({ page }) => {
  await signedIn(page, 'vision-select');
  await seedVisions(page, todayVisions('One', 'Two', 'Three'));

  await openMenuEntry(page, 'Move, Copy & Delete');
  // Nothing is ticked yet, so there is nothing to move.
  await expect(page.getByRole('button', { name: 'Move', exact: true })).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Select One' }).click();
  await page.getByRole('button', { name: 'Move', exact: true }).click();
  await expect(page.getByText('Move your vision note to...')).toBeVisible();
  // The span the visions already stand in isn't offered as a target.
  await expect(page.getByRole('radio', { name: 'Today', exact: true })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Tomorrow' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Vision updated successfully')).toBeVisible();
  await expect(page.getByText('Move your vision note to...')).toBeHidden();
  await expect(row(page, 'One')).toBeHidden();
  await chooseSpan(page, 'Tomorrow');
  await expect(page.getByText('Tomorrow, Nov 20, 2025')).toBeVisible();
  await expect(row(page, 'One')).toBeVisible();

  // The board now shows tomorrow, so chooseSpan would find no button to press and the way back is
  // spelled out here.
  await page.getByRole('button', { name: /^Tomorrow,/ }).click();
  await page.getByRole('radio', { name: 'Today', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await openMenuEntry(page, 'Move, Copy & Delete');
  await page.getByRole('checkbox', { name: 'Select Two' }).click();
  await page.getByRole('checkbox', { name: 'Select Three' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  // The toolbar's Delete only opened the question, and the dialog has a button of the same name.
  // The dialog's button comes later in the document, hence last().
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(row(page, 'Two')).toBeHidden();
  await expect(row(page, 'Three')).toBeHidden();
  // One title left on the server shows both that the two deletions were stored and that the
  // earlier move left no second copy of One behind.
  expect((await storedVisions(page)).map((vision) => vision.title)).toEqual(['One']);
});

test('a drag reorders the board for good', async ({ page }) => {
  await signedIn(page, 'vision-drag');
  await seedVisions(page, todayVisions('First', 'Second', 'Third'));

  // Both boxes are measured before the press, because rows may shift once the drag is under way.
  const from = (await row(page, 'First').boundingBox())!;
  const to = (await row(page, 'Third').boundingBox())!;
  await page.mouse.move(from.x + 10, from.y + from.height / 2);
  await page.mouse.down();
  // Holds the pointer still for 700 ms, so that the gesture reads as a long press and not as a tap
  // or a swipe.
  await page.waitForTimeout(700);
  // Ends 4 pixels past the middle of Third, so that First lands after it. The twelve steps send
  // moves along the way, as a real drag does, instead of one jump.
  await page.mouse.move(from.x + 10, to.y + to.height / 2 + 4, { steps: 12 });
  await page.mouse.up();

  // The new order reaches the server some time after the drop, so it is read until it fits. The
  // unary plus compares priorities as numbers; as strings, "10" would come before "9".
  await expect
    .poll(async () =>
      (await storedVisions(page)).sort((a, b) => +a.priority - +b.priority).map((v) => v.title)
    )
    .toEqual(['Second', 'Third', 'First']);
  // After a reload the rows can't be standing where the drag merely left them on screen.
  await page.reload();
  const titles = page.getByRole('button', { name: /^(First|Second|Third)$/ });
  await expect(titles).toHaveText(['Second', 'Third', 'First']);
});

test('makes a goal of a text vision', async ({ page }) => {
  await signedIn(page, 'vision-goal');
  await seedVisions(page, todayVisions('Run a marathon'));

  const actions = await rowActions(page, 'Run a marathon');
  await actions.getByRole('button', { name: 'Make a goal' }).click();
  await expect(page.getByRole('button', { name: /^Add a check-in, 0 so far$/ })).toBeVisible();
  const [stored] = await storedVisions(page);
  // The goal takes its title from the text of the vision, which itself changes type instead of
  // being joined by a second one.
  expect(stored).toMatchObject({ visionType: 'goal', goal: { title: 'Run a marathon' } });
});

test('a lifetime vision filed yesterday still shows today', async ({ page }) => {
  await signedIn(page, 'vision-lifetime');
  // Two visions share yesterday's date and differ only in span. The Day one is the control: it
  // must be gone from today's board, while the Lifetime one must still be found a day after its
  // label's date.
  await seedVisions(page, [
    { title: 'Learn the cello', label: 'Lifetime/2025-11-18', dueDate: 'Tue Nov 18 2025' },
    { title: 'Yesterday only', label: 'Day/2025-11-18', dueDate: 'Tue Nov 18 2025' },
  ]);
  await expect(row(page, 'Yesterday only')).toBeHidden();
  await chooseSpan(page, 'In this lifetime');
  await expect(row(page, 'Learn the cello')).toBeVisible();
});

test.describe('history', () => {
  // Limits a lookup to the history region of one span, so that a button such as "View All" is
  // pressed in the span under test.
  const page_ = (page: Page, span: string) => page.getByRole('region', { name: `${span} history` });

  test('opens on yesterday, steps back, views all and switches spans', async ({ page }) => {
    await signedIn(page, 'vision-history');
    await seedVisions(page, [
      { title: 'Yesterday walk', label: 'Day/2025-11-18', dueDate: 'Tue Nov 18 2025' },
      { title: 'Last week plan', label: 'Week/2025-11-10to2025-11-16', dueDate: 'Mon Nov 10 2025' },
      {
        title: 'Summer quarter',
        label: 'Quarter/2025-07-01to2025-10-01',
        dueDate: 'Tue Jul 01 2025',
      },
    ]);
    await page.getByRole('button', { name: 'Show history' }).click();
    await expect(page.getByRole('tab', { name: 'Day' })).toHaveAttribute('aria-selected', 'true');
    const day = page_(page, 'Day');
    await expect(day.getByText('Nov 18, 2025')).toBeVisible();
    await expect(row(page, 'Yesterday walk')).toBeVisible();
    // History ends at yesterday, so from the 18th there is no later period to step to.
    await expect(day.getByRole('button', { name: 'Later period' })).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('history.png') });

    await day.getByRole('button', { name: 'Earlier period' }).click();
    await expect(day.getByText('Nov 17, 2025')).toBeVisible();
    await expect(row(page, 'Yesterday walk')).toBeHidden();
    await expect(day.getByRole('button', { name: 'Later period' })).toBeEnabled();
    await day.getByRole('button', { name: 'View All' }).click();
    await expect(day.getByText('All Past Days')).toBeVisible();
    await expect(row(page, 'Yesterday walk')).toBeVisible();
    // A second press leaves the view of all past days again before the calendar is used to pick a
    // single one.
    await day.getByRole('button', { name: 'View All' }).click();

    await day.getByRole('button', { name: 'Day calendar' }).click();
    await expect(page.getByText("Day's Calendar")).toBeVisible();
    // The name of a calendar day carries its number of visions. Today, the 19th, can't be chosen,
    // in line with a history that ends at yesterday.
    await expect(page.getByRole('button', { name: 'November 18, 1 visions' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'November 19', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'November 18, 1 visions' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(day.getByText('Nov 18, 2025')).toBeVisible();

    // Pressed while the picker still slides away: the focus it hands back must not turn the pager.
    await page.getByRole('tab', { name: 'Week' }).click();
    await expect(page.getByText("Day's Calendar")).toBeHidden();
    // A page of the pager that lies off to the side would still pass toBeVisible. Only the
    // viewport check shows that the pager has really turned to this span and stayed there.
    await expect(page_(page, 'Week').getByText('Nov 10 - 16, 2025')).toBeInViewport();
    await expect(row(page, 'Last week plan')).toBeInViewport();
    await page.getByRole('tab', { name: 'Quarter' }).click();
    // The seeded quarter label ends on 2025-10-01, the day after the quarter, while the screen
    // shows 30 September as the last day. The week label above differs: its end, the 16th, is the
    // Sunday shown.
    await expect(page_(page, 'Quarter').getByText('Jul 1 - Sep 30, 2025')).toBeInViewport();
    await expect(row(page, 'Summer quarter')).toBeInViewport();
  });
});

test('a chosen status card dresses the home screen and survives a reload', async ({ page }) => {
  await signedIn(page, 'vision-cards');
  await page.getByRole('button', { name: 'Status cards' }).click();
  await expect(page.getByRole('button', { name: 'Status card 1' })).toBeVisible();
  const before = await storeState<string>(page, 'homeStatusCard.homeScreenBackgroundURL');
  const cards = await storeState<{ bg_image: string; mini_image: string }[]>(
    page,
    'homeStatusCard.data'
  );
  // Picks a card whose image differs from the current one, since choosing the same card would
  // change nothing and prove nothing. If none differs, findIndex gives -1 and the next expectation
  // stops the test.
  const index = cards.findIndex((card) => card.bg_image !== before);
  expect(index).toBeGreaterThanOrEqual(0);
  // Names count from 1 while the array counts from 0, so index 1 is "Status card 2". The exact
  // match keeps "Status card 1" from also finding "Status card 10".
  await page.getByRole('button', { name: `Status card ${index + 1}`, exact: true }).click();
  await page.getByRole('button', { name: 'Use this status card' }).click();
  await expect(page.getByRole('button', { name: 'Status card 1', exact: true })).toBeHidden();
  await expect
    .poll(() => storeState<string>(page, 'homeStatusCard.homeScreenBackgroundURL'))
    .toBe(cards[index].bg_image);
  // The store is rebuilt by the reload, so the two values read below must have been kept outside
  // the page's memory.
  await page.reload();
  await expect(page.getByText('Today, Nov 19, 2025')).toBeVisible();
  expect(await storeState<string>(page, 'homeStatusCard.homeScreenBackgroundURL')).toBe(
    cards[index].bg_image
  );
  expect(await storeState<string>(page, 'homeStatusCard.customHomeScreenNavBarURL')).toBe(
    cards[index].mini_image
  );
});

test('sharing the board gives a JPEG of the board', async ({ page }) => {
  await signedIn(page, 'vision-share');
  await addVision(page, 'Share this vision');
  // Starts listening before the press and awaits the result later, so a download that comes
  // quickly isn't missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText("'s Vision Board")).toBeVisible();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.jpg$/);
  const bytes = readFileSync((await file.path())!);
  // These three bytes open a JPEG, so the content is checked and not just the file name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Not one flat colour: count the distinct grey levels of a downscaled copy.
  const levels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, 64, 64);
    const { data } = context.getImageData(0, 0, 64, 64);
    const seen = new Set<number>();
    // Each pixel takes four bytes, and the fourth, alpha, is skipped. The three colours sum to 0
    // to 765, and the shift by 4 groups these sums into levels 0 to 47: white gives 765 >> 4 = 47,
    // black gives 0. The coarse groups keep slight compression noise from counting as many levels.
    for (let i = 0; i < data.length; i += 4) seen.add((data[i] + data[i + 1] + data[i + 2]) >> 4);
    return seen.size;
  }, bytes.toString('base64'));
  expect(levels).toBeGreaterThan(4);
  await expect(page.getByText('Today, Nov 19, 2025')).toBeVisible();
});

test('a move cut off by the services going down keeps the choice, and a retry moves once', async ({
  page,
}) => {
  await signedIn(page, 'vision-move-down');
  await seedVisions(page, todayVisions('One', 'Two'));
  await openMenuEntry(page, 'Move, Copy & Delete');
  await page.getByRole('checkbox', { name: 'Select One' }).click();
  await page.getByRole('button', { name: 'Move', exact: true }).click();
  await page.getByRole('radio', { name: 'Tomorrow' }).click();

  // Aborting fails the requests at the network level, so the app gets no answer at all, unlike a
  // refusal listed in errors.
  await page.route('**/graphql', (route) => route.abort());
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const failure = page.getByText('Something went wrong, please try again later');
  await expect(failure).toBeVisible();
  // toBeVisible doesn't notice an element covered by another. Asking what lies at the centre of
  // the message shows that it is drawn over the move dialog, which is still open.
  const onTop = await failure.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && element.contains(top);
  });
  expect(onTop).toBe(true);
  await expect(page.getByText('Move your vision note to...')).toBeVisible();
  // The choice survives the failure, so the retry below needs only Save.
  await expect(page.getByRole('radio', { name: 'Tomorrow' })).toBeChecked();

  await page.unroute('**/graphql');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Vision updated successfully')).toBeVisible();
  await expect(page.getByText('Move your vision note to...')).toBeHidden();
  const stored = await storedVisions(page);
  // Sorting makes the comparison independent of the server's order. Two entries, with only One's
  // label changed from the 19th to the 20th, show that the retry made no duplicate.
  expect(stored.map((vision) => [vision.title, vision.label]).sort()).toEqual([
    ['One', 'Day/2025-11-20'],
    ['Two', 'Day/2025-11-19'],
  ]);
});

test('a vision added while the services are down keeps its text, and Enter adds it once', async ({
  page,
}) => {
  await signedIn(page, 'vision-add-down');
  const field = page.getByLabel('I will focus on...');
  await field.fill('Read 10 pages');

  await page.route('**/graphql', (route) => route.abort());
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  await expect(field).toHaveValue('Read 10 pages');
  // The failed add must leave no row behind, or the board would show a vision the server doesn't
  // hold.
  await expect(row(page, 'Read 10 pages')).toHaveCount(0);

  await page.unroute('**/graphql');
  // The text is still in the field, so Enter alone sends it again. The single stored title at the
  // end shows that the failed attempt added nothing.
  await field.press('Enter');
  await expect(row(page, 'Read 10 pages')).toBeVisible();
  await expect(field).toHaveValue('');
  const stored = await storedVisions(page);
  expect(stored.map((vision) => vision.title)).toEqual(['Read 10 pages']);
});

test('past midnight the board, the history and its calendar move on a day', async ({ page }) => {
  // Sets its own clock instead of using signedIn, which would start in the morning. Two minutes
  // remain for signing in and seeding, as seedVisions still expects the 19th after its reload.
  await page.clock.install({ time: new Date(2025, 10, 19, 23, 58) });
  await openApp(page);
  await signInWithGoogle(page, newIdentity('vision-midnight'));
  await seedVisions(page, [
    ...todayVisions('Late plan'),
    { title: 'Morning run', label: 'Day/2025-11-20', dueDate: 'Thu Nov 20 2025' },
  ]);
  await expect(row(page, 'Late plan')).toBeVisible();

  // The string means minutes and seconds, so three minutes pass: 23:58 becomes 00:01 on the 20th.
  // There is no reload, so the open page has to notice the new day itself.
  await page.clock.fastForward('03:00');
  await expect(page.getByText('Today, Nov 20, 2025')).toBeVisible();
  await expect(row(page, 'Morning run')).toBeVisible();
  await expect(row(page, 'Late plan')).toBeHidden();

  await page.getByRole('button', { name: 'Show history' }).click();
  const day = page.getByRole('region', { name: 'Day history' });
  // Yesterday is now the 19th, so the vision that has just left the board is the first thing the
  // history shows.
  await expect(day.getByText('Nov 19, 2025')).toBeVisible();
  await expect(row(page, 'Late plan')).toBeVisible();
  await day.getByRole('button', { name: 'Day calendar' }).click();
  await expect(page.getByRole('button', { name: 'November 19, 1 visions' })).toBeInViewport();
  // The bar on choosing today has moved along with the date, from the 19th to the 20th.
  await expect(page.getByRole('button', { name: 'November 20', exact: true })).toBeDisabled();
  await expect(page.getByText('Wed', { exact: true }).first()).toBeVisible();
});
