/*
 * Exercises the goals screens end to end: the list by period, search and filters, cards, sharing,
 * the full form, the quick entry and the category and advisor pickers. Tests that need an account
 * sign in with an identity built from their own label, and most do so with the browser clock set
 * to one fixed morning. Goals needed beforehand are written through GraphQL before the Goals tab
 * is opened, so the list's first load already holds them. Results are then read from the page by
 * role and name, and where the screen isn't proof enough, from the server or the app's store.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import { print } from 'graphql';

import { CREATE_GOAL_MUTATION } from '../src/data/graphql';

import {
  dispatch,
  graphql,
  newIdentity,
  openApp,
  signInWithGoogle,
  storeState,
  tab,
} from './helpers';

// Friday, March 15, 2024, in the browser's own time zone.
const today = new Date(2024, 2, 15, 10, 0);
/**
 * Id stored on a goal; the screens show this category as "Core Work", which is how the filter
 * tests find it.
 */
const coreWork = 'default-category-2';

/**
 * Dates are local times, matching the fixed browser date. Leaving out the category sends an empty
 * list, which a category filter then hides.
 */
interface GoalSeed {
  title: string;
  start: Date;
  end: Date;
  category?: string[];
}

/**
 * Writes a goal straight to the server over GraphQL, skipping the form. The page must already be
 * signed in, and a list that has already loaded shouldn't be expected to pick the goal up.
 */
async function createGoal(page: Page, { title, start, end, category = [] }: GoalSeed) {
  const answer = await graphql<{ goals: { userGoal: { _id: string } } }>(
    page,
    print(CREATE_GOAL_MUTATION),
    {
      title,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      category,
      status: 'Bucket List',
    }
  );
  // Checked before data is read, so a refused seed fails here with the server's message and not
  // later as a missing link.
  expect(answer.errors).toBeUndefined();
  return answer.data!.goals.userGoal._id;
}

/**
 * The clock is installed before the app opens, so the app's first look at the date already gives
 * March 15. Installed later, the app could have settled on the real day.
 */
async function signedInAt(page: Page, label: string) {
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, newIdentity(label));
}

/**
 * Keeps a lookup inside one period's page, for instance the region "Day goals". Locators are
 * resolved on use, so this may be called before the page is drawn.
 */
const spanPage = (page: Page, span: string) => page.getByRole('region', { name: `${span} goals` });

/**
 * The search starts from the "Periods" tab list because the app has other tabs, such as "Check-In"
 * on a card.
 */
async function openSpan(page: Page, span: string) {
  await page.getByRole('tablist', { name: 'Periods' }).getByRole('tab', { name: span }).click();
}

// Three goals set the expected results: two end on March 15, and "Plan trip" runs from March 16 to
// 20. So the Day page shows the first two, while Month and Lifetime reach the third as well.
test('lists the goals by period, searches them and filters them', async ({ page }) => {
  await signedInAt(page, 'goals-list');
  await createGoal(page, {
    title: 'Morning run',
    start: new Date(2024, 2, 1, 9),
    end: new Date(2024, 2, 15, 9),
    category: [coreWork],
  });
  await createGoal(page, {
    title: 'Read',
    start: new Date(2024, 2, 10, 9),
    end: new Date(2024, 2, 15, 9),
  });
  await createGoal(page, {
    title: 'Plan trip',
    start: new Date(2024, 2, 16, 9),
    end: new Date(2024, 2, 20, 9),
  });

  // Hold the goals answer back to see the spinner first.
  let release = () => {};
  // A promise runs its callback at once, so release already points to the real resolver when the
  // route below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  const goalRequests: string[] = [];
  // Must be in place before the Goals tab is clicked, or the request could leave unheld. Other
  // GraphQL operations pass straight through.
  await page.route('**/graphql', async (route) => {
    // A request without a body gives null here, hence the optional access.
    if (route.request().postDataJSON()?.operationName === 'GetUserGoals') {
      goalRequests.push('GetUserGoals');
      await held;
    }
    await route.continue();
  });

  await tab(page, 'Goals').click();
  const day = spanPage(page, 'Day');
  await expect(day.getByLabel('Loading goals')).toBeVisible();
  // The list request goes on only from this point, which makes the spinner check above independent
  // of server speed.
  release();
  await expect(day.getByRole('link', { name: 'Morning run' })).toBeVisible();
  await expect(day.getByRole('link', { name: 'Read' })).toBeVisible();
  // This date is a heading twice on the Day page, so a check expecting a single match would fail.
  await expect(day.getByRole('heading', { name: 'Mar 15, 2024' })).toHaveCount(2);
  // An absence check passes at once on an empty page, so it comes after the other two goals are
  // known to be drawn.
  await expect(day.getByRole('link', { name: 'Plan trip' })).toHaveCount(0);

  await openSpan(page, 'Week');
  // March 15, 2024 is a Friday, and weeks run from Monday to Sunday, which gives the 11th to the
  // 17th.
  await expect(spanPage(page, 'Week').getByText('Mar 11 - 17, 2024')).toBeVisible();

  await openSpan(page, 'Month');
  const month = spanPage(page, 'Month');
  await expect(month.getByText('Mar 2024')).toBeVisible();
  await expect(month.getByRole('link', { name: 'Plan trip' })).toBeVisible();
  // The earliest goal starts on March 1, so February is empty and offers the button for a first
  // goal.
  await month.getByRole('button', { name: 'Previous period' }).click();
  await expect(month.getByText('Feb 2024')).toBeVisible();
  await expect(month.getByRole('button', { name: 'Create Your First Goal' })).toBeVisible();

  await openSpan(page, 'Quarter');
  await expect(spanPage(page, 'Quarter').getByText('Jan 1 - Mar 31, 2024')).toBeVisible();

  await openSpan(page, 'Lifetime');
  const lifetime = spanPage(page, 'Lifetime');
  await expect(lifetime.getByText('In this Lifetime')).toBeVisible();
  // The anchors keep only headings that are a bare date, leaving out range titles or longer texts.
  const dayHeaders = lifetime.getByRole('heading').filter({ hasText: /^Mar \d+, 2024$/ });
  // Three goals give two headers because goals are grouped by end date: "Morning run" and "Read"
  // share March 15, and "Plan trip" has March 20. Matching against an array checks both the number
  // and the order.
  await expect(dayHeaders).toHaveText(['Mar 15, 2024', 'Mar 20, 2024']);

  // Title search, then the reversed date order.
  await page.getByRole('button', { name: 'Search goals' }).click();
  const search = page.getByLabel('Search', { exact: true });
  // Upper case on purpose: it must still find "Morning run".
  await search.fill('RUN');
  await expect(lifetime.getByRole('link', { name: 'Morning run' })).toBeVisible();
  await expect(lifetime.getByRole('link', { name: 'Read' })).toHaveCount(0);
  // Emptying the field brings the whole list back, so both date headers are there for the order
  // checks.
  await search.fill('');
  await page.getByRole('button', { name: 'Reverse date order' }).click();
  await expect(dayHeaders).toHaveText(['Mar 20, 2024', 'Mar 15, 2024']);
  await page.getByRole('button', { name: 'Reverse date order' }).click();
  await expect(dayHeaders).toHaveText(['Mar 15, 2024', 'Mar 20, 2024']);

  // Advanced filters win over the typed text until they are reset.
  await search.fill('Read');
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByText('Apply Filters')).toBeVisible();
  // The category choices appear only once the "Categories" section is opened.
  await expect(page.getByRole('checkbox', { name: 'Core Work' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('checkbox', { name: 'Core Work' }).click();
  await expect(page.getByRole('button', { name: 'Remove Core Work' })).toBeVisible();
  await page.getByRole('button', { name: 'Apply' }).click();
  // The typed text "Read" is still in the field and would give the opposite result, so seeing
  // "Morning run" alone proves that the category filter decides.
  await expect(lifetime.getByRole('link', { name: 'Morning run' })).toBeVisible();
  await expect(lifetime.getByRole('link', { name: 'Read' })).toHaveCount(0);
  await expect(lifetime.getByRole('link', { name: 'Plan trip' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Filters' }).click();
  // Reset drops the category but not the typed text, so the list falls back to the search for
  // "Read".
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(lifetime.getByRole('link', { name: 'Read' })).toBeVisible();
  await expect(lifetime.getByRole('link', { name: 'Morning run' })).toHaveCount(0);

  // One request for the whole test: changing period, searching, reversing and filtering all work
  // on goals already loaded.
  expect(goalRequests).toEqual(['GetUserGoals']);
});

// A short press on the check-in button adds one, while a long press leaves the count alone and is
// followed by "more", which opens the card on its "Check-In" tab.
test('a card counts check-ins from the answers and opens on "Check-In" from "more"', async ({
  page,
}) => {
  await signedInAt(page, 'goals-card');
  await createGoal(page, { title: 'Morning run', start: today, end: today });
  await tab(page, 'Goals').click();
  const day = spanPage(page, 'Day');
  await expect(day.getByRole('link', { name: 'Morning run' })).toBeVisible();
  await expect(day.getByRole('button', { name: 'Comments, 0' })).toBeVisible();
  // The pattern leaves the number open, so the same locator still finds the button after its count
  // changes from 0 to 1.
  const checkIns = day.getByRole('button', { name: /^Check-ins, / });
  await expect(checkIns).toHaveAccessibleName('Check-ins, 0');

  await checkIns.click();
  await expect(checkIns).toHaveAccessibleName('Check-ins, 1');
  // The short press is reported by the count alone, without a success message.
  await expect(page.getByText('Check-In Added Successfully')).toHaveCount(0);

  // The box is null for an element that isn't visible; the checks above have already seen this
  // one. It is measured just before use because the mouse works with page coordinates.
  const box = (await checkIns.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold has to outlast the app's long-press delay, or the release would count as a short
  // press and raise the count to 2.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await day.getByRole('button', { name: 'more' }).click();
  await expect(day.getByRole('tab', { name: 'Check-In' })).toHaveAttribute('aria-selected', 'true');
  await expect(day.getByRole('button', { name: 'All Check-Ins' })).toBeVisible();
  // The long press itself sent nothing.
  await expect(checkIns).toHaveAccessibleName('Check-ins, 1');
});

test('sharing the list gives a JPEG picture', async ({ page }) => {
  await signedInAt(page, 'goals-share');
  await createGoal(page, { title: 'Morning run', start: today, end: today });
  await tab(page, 'Goals').click();
  await expect(spanPage(page, 'Day').getByRole('link', { name: 'Morning run' })).toBeVisible();
  // Listening starts before the click and is awaited after it; the other way round the download
  // could be over before anyone listens.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const file = await (await download).path();
  // A JPEG starts with these three bytes, so the content is checked and not just the file's name.
  expect([...readFileSync(file).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The list comes back after sharing.
  await expect(page.getByRole('tablist', { name: 'Periods' })).toBeVisible();
});

// No sign-in here, and so no fixed clock either: nothing in the test depends on the date.
test('signed out, the add button asks to log in first', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Goals').click();
  await expect(
    spanPage(page, 'Day').getByRole('button', { name: 'Create Your First Goal' })
  ).toBeVisible();
  // Sent before each plain press on "Add goal" in these tests; the long press in openGoalForm goes
  // without it.
  await dispatch(page, { type: 'scrollCheck/turnOffScrolling' });
  await page.getByRole('button', { name: 'Add goal' }).click();
  await expect(page.getByText('Make sure to login first')).toBeVisible();
});

/**
 * Reads goals back as the server stored them. The selected fields and StoredGoal must be changed
 * together, since the compiler can't compare a query string with a type.
 */
const userGoalsQuery = `query { allGoals { userGoals { _id title status dimension tags startDate endDate goalImage subTasks { title } } } }`;

/**
 * Dates arrive as strings and have to be parsed before they are compared.
 */
interface StoredGoal {
  _id: string;
  title: string;
  status: string;
  dimension: string[];
  tags: string[];
  startDate: string;
  endDate: string;
  goalImage: string;
  subTasks: { title: string }[];
}

/**
 * Asks the server and not the app's store, so a goal that exists only on screen doesn't count as
 * saved.
 */
async function serverGoals(page: Page) {
  const answer = await graphql<{ allGoals: { userGoals: StoredGoal[] } }>(page, userGoalsQuery);
  return answer.data!.allGoals.userGoals;
}

/**
 * Holds the mouse at the centre of the target for 900 ms. The target must be visible, otherwise it
 * has no box to measure.
 */
async function longPress(page: Page, target: ReturnType<Page['getByRole']>) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Opens the full form from the Goals tab, which must already be showing: a long press on "Add
 * goal" brings up the "Add Details" button, and that leads to the form. Waiting for the name field
 * lets callers type straight away.
 */
async function openGoalForm(page: Page) {
  await longPress(page, page.getByRole('button', { name: 'Add goal' }));
  // The round button covers the pill's right end: press its text.
  await page.getByRole('button', { name: 'Add\nDetails' }).click({ position: { x: 30, y: 35 } });
  await expect(page.getByLabel('Goal name')).toBeVisible();
}

test('the full form creates a goal with a dimension, a new tag and a subtask', async ({ page }) => {
  await signedInAt(page, 'goals-form');
  await tab(page, 'Goals').click();
  await expect(
    spanPage(page, 'Day').getByRole('button', { name: 'Create Your First Goal' })
  ).toBeVisible();
  await openGoalForm(page);

  // Pressed with an empty title first: the form must refuse, say why and stay open for the name
  // that follows.
  await page.getByRole('button', { name: 'Create Goal' }).click();
  await expect(page.getByText('Goal Title is required')).toBeVisible();
  await page.getByLabel('Goal name').fill('Morning run');

  await page.getByRole('button', { name: 'Add Dimension' }).click();
  // The picker shows the short label "ET", the form "Energy & Time", and the server stores "1", as
  // the last checks confirm.
  await page.getByRole('checkbox', { name: 'ET' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Waits for the picker to close, so the next lookup is answered by the form itself.
  await expect(page.getByRole('heading', { name: 'Dimensions' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Energy & Time' })).toBeVisible();

  await page.getByRole('button', { name: 'Add Tags' }).click();
  await page.getByRole('button', { name: 'New Tags' }).click();
  await expect(page.getByText('Add New Tags')).toBeVisible();
  await page.getByLabel('Search Tags').fill('run');
  await expect(page.getByRole('button', { name: 'Runner', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Running', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Runner', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // A newly saved tag comes back already ticked, without a second press.
  await expect(page.getByRole('checkbox', { name: 'Runner' })).toHaveAttribute(
    'aria-checked',
    'true'
  );
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Tags' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Runner' })).toBeVisible();

  await page.getByRole('button', { name: 'Subtasks' }).click();
  await page.getByLabel('Subtask name').fill('Buy shoes');
  await page.getByRole('button', { name: 'Add Subtask' }).click();
  await expect(page.getByText('Buy shoes')).toBeVisible();

  await page.getByRole('button', { name: 'Create Goal' }).click();
  await expect(page.getByText('Goal Added successfully')).toBeVisible();
  await expect(spanPage(page, 'Day').getByRole('link', { name: 'Morning run' })).toBeVisible();

  // The account started without goals, so the first one returned is the one just made.
  const [goal] = await serverGoals(page);
  // Compares only the listed fields. The form was never given a status, so "Bucket List" is what
  // it sends by default.
  expect(goal).toMatchObject({
    title: 'Morning run',
    status: 'Bucket List',
    dimension: ['1'],
    subTasks: [{ title: 'Buy shoes' }],
  });
  expect(goal.tags).toHaveLength(1);
  // No picture was chosen in the form, yet the stored goal must carry a web address for one.
  expect(goal.goalImage).toMatch(/^https?:\/\//);
});

// Goals typed here take their dates from the week on screen, not from today, and a double press
// must not create a second goal.
test('the quick entry dates goals to the week shown and creates one goal per press', async ({
  page,
}) => {
  await signedInAt(page, 'goals-quick');
  await tab(page, 'Goals').click();
  await openSpan(page, 'Week');
  const week = spanPage(page, 'Week');
  await expect(week.getByText('Mar 11 - 17, 2024')).toBeVisible();
  await dispatch(page, { type: 'scrollCheck/turnOffScrolling' });
  await page.getByRole('button', { name: 'Add goal' }).click();
  const field = page.getByLabel('Type in your goal');
  await expect(field).toBeFocused();

  // Pressed while the field is empty: nothing may reach the server.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  expect(await serverGoals(page)).toEqual([]);

  await field.fill('Read');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(week.getByRole('link', { name: 'Read' })).toBeVisible();
  // The field empties once the goal is added. Waiting for that keeps the clearing from wiping the
  // next title.
  await expect(field).toHaveValue('');

  // Moves the page a week ahead while today stays March 15, so the next goal shows which of the
  // two sets its dates.
  await week.getByRole('button', { name: 'Next period' }).click();
  await expect(week.getByText('Mar 18 - 24, 2024')).toBeVisible();
  await field.fill('Write');
  // Two quick presses on one title. The exact list of titles below would hold "Write" twice if
  // both counted.
  await page.getByRole('button', { name: 'Add', exact: true }).dblclick();
  await expect(week.getByRole('link', { name: 'Write' })).toBeVisible();
  await expect(field).toHaveValue('');

  const goals = await serverGoals(page);
  expect(goals.map((goal) => goal.title)).toEqual(['Read', 'Write']);
  const [read, write] = goals;
  // Only the calendar day is compared, read in the test process's time zone: a goal for the week
  // shown starts on its Monday and ends on its Sunday.
  expect(new Date(read.startDate).toDateString()).toBe('Mon Mar 11 2024');
  expect(new Date(read.endDate).toDateString()).toBe('Sun Mar 17 2024');
  expect(new Date(write.startDate).toDateString()).toBe('Mon Mar 18 2024');
});

test('categories are added, chosen and deleted in the category picker', async ({ page }) => {
  await signedInAt(page, 'goals-categories');
  await tab(page, 'Goals').click();
  await expect(
    spanPage(page, 'Day').getByRole('button', { name: 'Create Your First Goal' })
  ).toBeVisible();
  await spanPage(page, 'Day').getByRole('button', { name: 'Create Your First Goal' }).click();
  await page.getByRole('button', { name: 'Add Category' }).click();
  await page.getByRole('button', { name: 'New Categories' }).click();
  await expect(page.getByText('Add New Category')).toBeVisible();
  const field = page.getByLabel('Type in new Category');
  await field.fill('Garden');
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  // The same name is entered a second time, and the picker must still show it once.
  await field.fill('Garden');
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Garden' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Save' }).click();
  // Saving returns to the picker with the new category already chosen.
  await expect(page.getByRole('checkbox', { name: 'Garden' })).toHaveAttribute(
    'aria-checked',
    'true'
  );

  await page.getByRole('button', { name: 'Edit Categories' }).click();
  // While categories are being edited, "Done" is refused with a message, even though nothing has
  // been deleted yet.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('First save the changes')).toBeVisible();
  await page.getByRole('button', { name: 'Delete Garden' }).click();
  await expect(page.getByRole('checkbox', { name: 'Garden' })).toHaveCount(0);
});

// Walks through the refusals in turn (empty fields, a malformed address, an address already used)
// around one invitation that succeeds.
test('advisors are invited from the advisor picker and come back ticked', async ({ page }) => {
  await signedInAt(page, 'goals-advisors');
  await tab(page, 'Goals').click();
  await spanPage(page, 'Day').getByRole('button', { name: 'Create Your First Goal' }).click();
  await page.getByRole('button', { name: 'Select Advisors' }).click();
  await expect(page.getByText('No Advisor added yet')).toBeVisible();
  await page.getByRole('button', { name: 'Invite Your Next Advisor' }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Kindly add name and email of advisor')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Ranger');
  // The domain has no dot, which is enough for the form to reject it.
  await page.getByLabel('Email', { exact: true }).fill('grace.kim@example');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Email is not valid')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('Grace.Kim@example.test');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('checkbox', { name: 'Ranger' })).toHaveAttribute(
    'aria-checked',
    'true'
  );
  // The address was typed with capitals but is kept in lower case.
  const advisors = await storeState<{ email: string }[]>(page, 'me.data.advisors');
  expect(advisors.map((advisor) => advisor.email)).toEqual(['grace.kim@example.test']);

  await page.getByRole('button', { name: 'Invite Your Next Advisor' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Again');
  // Same address with different capitals and another name: duplicates are found by address,
  // ignoring case.
  await page.getByLabel('Email', { exact: true }).fill('grace.kim@EXAMPLE.test');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Email is already existed')).toBeVisible();
});

test('past midnight the Day page shows the new day and its goals', async ({ page }) => {
  // Starts two minutes before midnight, which is why signedInAt, with its fixed morning hour,
  // isn't used.
  await page.clock.install({ time: new Date(2024, 2, 15, 23, 58) });
  await openApp(page);
  await signInWithGoogle(page, newIdentity('goals-midnight'));
  await createGoal(page, { title: 'Late read', start: today, end: today });
  const tomorrow = new Date(2024, 2, 16, 9);
  await createGoal(page, { title: 'Morning run', start: tomorrow, end: tomorrow });
  await tab(page, 'Goals').click();
  const day = spanPage(page, 'Day');
  await expect(day.getByRole('link', { name: 'Late read' })).toBeVisible();

  // The value means three minutes: 23:58 becomes 00:01 on March 16. The page isn't reloaded, so
  // the app has to notice the new day by itself.
  await page.clock.fastForward('03:00');
  // The date can be in more than one heading, so the first is enough.
  await expect(day.getByRole('heading', { name: 'Mar 16, 2024' }).first()).toBeVisible();
  await expect(day.getByRole('link', { name: 'Morning run' })).toBeVisible();
  await expect(day.getByRole('link', { name: 'Late read' })).toHaveCount(0);
});

// Only "Morning run" has the category, so "Read" being hidden or shown tells whether the filter is
// in force.
test('a filter in force is named above the list until it is cleared', async ({ page }) => {
  await signedInAt(page, 'goals-filter-line');
  await createGoal(page, { title: 'Morning run', start: today, end: today, category: [coreWork] });
  await createGoal(page, { title: 'Read', start: today, end: today });
  await tab(page, 'Goals').click();
  const day = spanPage(page, 'Day');
  await expect(day.getByRole('link', { name: 'Read' })).toBeVisible();

  await page.getByRole('button', { name: 'Search goals' }).click();
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('checkbox', { name: 'Core Work' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Closing the search leaves the filter on, so the line above the list is what tells the user why
  // goals are missing.
  await page.getByRole('button', { name: 'Close search' }).click();
  const line = page.getByText('Filtered by category: Core Work');
  await expect(line).toBeVisible();
  await expect(day.getByRole('link', { name: 'Morning run' })).toBeVisible();
  await expect(day.getByRole('link', { name: 'Read' })).toHaveCount(0);

  // A goal the filter hides says so when it is added.
  await dispatch(page, { type: 'scrollCheck/turnOffScrolling' });
  await page.getByRole('button', { name: 'Add goal' }).click();
  // The quick entry gives this goal no "Core Work" category, so it is saved but stays out of the
  // filtered list until the filter is cleared.
  await page.getByLabel('Type in your goal').fill('Write');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(/The filter in force hides it/)).toBeVisible();
  await expect(day.getByRole('link', { name: 'Write' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear filter' }).click();
  await expect(line).toBeHidden();
  await expect(day.getByRole('link', { name: 'Read' })).toBeVisible();
  await expect(day.getByRole('link', { name: 'Write' })).toBeVisible();
  await page.getByRole('button', { name: 'Search goals' }).click();
  await page.getByRole('button', { name: 'Filters' }).click();
  // The filter panel must be open before the absence check means anything. It proves that clearing
  // also emptied the choice inside the panel, not just the line above the list.
  await expect(page.getByText('Apply Filters')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Core Work' })).toHaveCount(0);
});
