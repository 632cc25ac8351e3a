/*
 * Exercises the goal details screen, from opening a goal's card to deleting the goal. `openGoal`
 * prepares each test: it sets the clock, opens the app, signs in a new identity, creates one goal
 * through GraphQL and opens it from the Day goals region. From then on `watchOperations` records
 * what the page sends, so a test can compare what the screen shows with the operations behind it.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page, type Route } from '@playwright/test';
import { print } from 'graphql';

import { CREATE_GOAL_MUTATION } from '../src/data/graphql';

import { graphql, newIdentity, openApp, signInWithGoogle, tab } from './helpers';

// Friday, March 15, 2024, in the browser's own time zone.
const today = new Date(2024, 2, 15, 10, 0);

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Every GraphQL operation the page sends, in order. */
function watchOperations(page: Page) {
  // The returned object shares this array with the listener, so it keeps growing after the call.
  // `named` filters at the moment it is called, which is why tests call it again inside a poll.
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Partial<SentOperation> | null;
    // A body without an operation name is left out; missing variables are stored as an empty
    // object, so they can be compared directly.
    if (body?.operationName) {
      sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    }
  });
  return {
    sent,
    named: (name: string) => sent.filter((operation) => operation.operationName === name),
  };
}

async function openGoal(page: Page, label: string, title = 'Morning run') {
  // The clock has to be set before the app loads, so that its first reading of the date already
  // gives the day on which the goal starts and ends.
  await page.clock.install({ time: today });
  await openApp(page);
  await signInWithGoogle(page, newIdentity(label));
  const answer = await graphql<{ goals: { userGoal: { _id: string } } }>(
    page,
    print(CREATE_GOAL_MUTATION),
    {
      title,
      startDate: today.toISOString(),
      endDate: today.toISOString(),
      status: 'Bucket List',
      markTime: '0',
    }
  );
  expect(answer.errors).toBeUndefined();
  // Listening starts after sign-in and creation but before the Goals tab is opened, so the
  // `ViewGoal` sent for the details is counted and the setup is not.
  const operations = watchOperations(page);
  await tab(page, 'Goals').click();
  const day = page.getByRole('region', { name: 'Day goals' });
  await day.getByRole('link', { name: title }).click();
  await expect(page.getByRole('button', { name: `Edit goal name ${title}` })).toBeVisible();
  return { day, operations, goalId: answer.data!.goals.userGoal._id };
}

test('opens a goal from its card and edits its status, time and title', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { day, operations, goalId } = await openGoal(page, 'details-card');
  // The tab's own segment is optional in the address, so both forms of the route pass.
  await expect(page).toHaveURL(new RegExp(`/goals/${goalId}(/Overview)?$`));
  for (const name of ['Overview', 'Comments', 'Check-Ins', 'Advisors']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect.poll(() => operations.named('ViewGoal').length).toBe(1);
  await page.screenshot({ path: 'test-results/goal-details-overview.png' });

  // Status: "Done" makes the progress 100 in the store only.
  await page.getByRole('button', { name: 'Bucket List', exact: true }).click();
  await expect(page.getByText('Goal Status')).toBeVisible();
  await page.getByRole('radio', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).last().click();
  await expect(page.getByText('Goal Status')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
  await expect(page.getByText('Congratulation!')).toBeVisible();
  await expect(page.getByText('100%')).toBeVisible();
  // The variables are compared in full, so an update that also carried the progress would not
  // match.
  await expect
    .poll(() => operations.named('UpdateGoal').map((operation) => operation.variables))
    .toEqual([{ _id: goalId, status: 'Done' }]);

  // Estimate.
  await page.getByRole('button', { name: '00h:00m' }).click();
  // The minutes may exceed an hour and are carried over: 60 + 75 = 135 minutes, shown as 02h:15m.
  await page.getByLabel('Hours').fill('1');
  await page.getByLabel('Minutes').fill('75');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByRole('button', { name: '02h:15m' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SAVE' })).toHaveCount(0);

  // Title, seen in the Goals list.
  await page.getByRole('button', { name: 'Edit goal name Morning run' }).click();
  await page.getByLabel('Goal name', { exact: true }).fill('Evening run');
  // Leaving the field is what commits the name; no save button is pressed.
  await page.getByLabel('Goal name', { exact: true }).blur();
  await expect(page.getByRole('button', { name: 'Edit goal name Evening run' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(day.getByRole('link', { name: 'Evening run' })).toBeVisible();
});

test('manages tags, subtasks, the outcome and deletes the goal', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { day } = await openGoal(page, 'details-overview');

  // A new tag, made in the tag picker.
  await page.getByRole('button', { name: 'Add tags' }).click();
  await page.getByRole('button', { name: 'New Tags' }).click();
  await expect(page.getByText('Add New Tags')).toBeVisible();
  await page.getByLabel('Search Tags').fill('run');
  await page.getByRole('button', { name: 'Runner' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // The locator is looked up anew at each use, so it serves both to see the new tag ticked and to
  // see that the picker has closed.
  const runner = page.getByRole('checkbox', { name: 'Runner' });
  await expect(runner).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(runner).toHaveCount(0);
  await expect(page.getByText('Runner', { exact: true })).toBeVisible();

  // A subtask: added, ticked, adjusted, deleted.
  await page.getByRole('button', { name: 'Subtasks', exact: true }).click();
  await page.getByLabel('Subtask name').fill('Buy shoes');
  await page.getByRole('button', { name: 'Add Subtask' }).click();
  await expect(page.getByRole('button', { name: 'Buy shoes', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Mark Buy shoes done' }).click();
  await expect(page.getByRole('button', { name: 'Mark Buy shoes not done' })).toBeVisible();
  await page.getByRole('button', { name: 'Buy shoes', exact: true }).click();
  // Ticking the subtask should already have put it at 100%, which the completeness sheet confirms.
  await page.getByRole('button', { name: 'Adjust the completeness' }).click();
  await expect(page.getByText('Subtask Completeness')).toBeVisible();
  await expect(page.getByText('100%')).toBeVisible();
  await page.getByRole('button', { name: 'Close Subtask Completeness' }).click();
  await page.getByRole('button', { name: 'Buy shoes', exact: true }).click();
  // Without `exact` the name would also match the Delete Goal button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Buy shoes', exact: true })).toHaveCount(0);

  // The outcome stays on the device, also after the goal is opened again.
  await expect(page.getByText('Set the goal outcomes')).toBeVisible();
  await page.getByRole('button', { name: 'Choose the goal outcome' }).click();
  await expect(page.getByText('Common Goals Outcomes')).toBeVisible();
  await page.getByRole('radio', { name: 'Right On Point' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('Right On Point')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await day.getByRole('link', { name: 'Morning run' }).click();
  await expect(page.getByText('Right On Point')).toBeVisible();

  // Delete.
  await page.getByRole('button', { name: 'Delete Goal' }).click();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  await expect(page.getByText('If you delete the goal you cannot recover it.')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(day.getByRole('link', { name: 'Morning run' })).toHaveCount(0);
});

test('a goal deletion that fails keeps the goal details screen; a retry deletes it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { day, operations } = await openGoal(page, 'details-delete-fails');
  // Only the deletion is cut off; other operations pass through, so the rest of the screen keeps
  // working. A request without a body gives null, which `?.` turns into no match.
  const failDeletions = (route: Route) =>
    route.request().postDataJSON()?.operationName === 'DeleteGoal'
      ? route.abort('connectionrefused')
      : route.continue();
  await page.route('**/graphql', failDeletions);

  await page.getByRole('button', { name: 'Delete Goal' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit goal name Morning run' })).toBeVisible();
  // The request event fires even when the route aborts the call, so the failed try counts as 1 and
  // the retry below makes 2.
  expect(operations.named('DeleteGoal')).toHaveLength(1);

  // The same function is given again so that this handler is the one removed. The dialog is still
  // open, so pressing its Delete once more is enough.
  await page.unroute('**/graphql', failDeletions);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(day.getByRole('link', { name: 'Morning run' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit goal name Morning run' })).toHaveCount(0);
  expect(operations.named('DeleteGoal')).toHaveLength(2);
});

// A valid 1x1 picture.
const redPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64'
);

test('comments, advisors, the goal picture and the shared summary', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { day } = await openGoal(page, 'details-tabs');

  // Comments: a comment, then a reply shown indented, here and on the card.
  await page.getByRole('tab', { name: 'Comments' }).click();
  await expect(page.getByText('No Comments To Show')).toBeVisible();
  await page.getByLabel('Type in your comment').fill('Keep going');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Keep going')).toBeVisible();
  await expect(page.getByLabel('1 Comments').first()).toBeVisible();
  await page.getByRole('button', { name: 'Reply' }).click();
  await page.getByLabel('Type in your comment').fill('Thanks');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Thanks')).toBeVisible();
  // The count is still 1 after the reply: a reply is not counted as a comment of its own.
  await expect(page.getByLabel('1 Comments').first()).toBeVisible();

  // Advisors: one invited from the picker, which then sets the goal's advisors.
  await page.getByRole('tab', { name: 'Advisors' }).click();
  await page.getByRole('button', { name: 'Invite Your Next Advisor' }).click();
  await expect(page.getByText('No Advisor added yet')).toBeVisible();
  // The picker offers a button of the same name as the one that opened it, so the last is taken.
  await page.getByRole('button', { name: 'Invite Your Next Advisor' }).last().click();
  await page.getByLabel('Name', { exact: true }).fill('Ranger');
  await page.getByLabel('Email', { exact: true }).fill('ranger@example.com');
  await page.getByLabel('Phone Number', { exact: true }).fill('555-0100');
  await page.getByRole('button', { name: 'Send' }).click();
  // The new advisor arrives already ticked, so Done alone assigns it to the goal.
  await expect(page.getByRole('checkbox', { name: 'Ranger' })).toHaveAttribute(
    'aria-checked',
    'true'
  );
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('1 Advisor', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ranger' }).click();
  await expect(page.getByText('ranger@example.com')).toBeVisible();
  await expect(page.getByText('555-0100')).toBeVisible();

  // The goal picture.
  await page.getByRole('button', { name: 'Goal picture' }).click();
  await expect(page.getByText('No Image found')).toBeVisible();
  await page.getByRole('button', { name: 'Add Photo' }).click();
  // Created before the click that opens the chooser and awaited after it: waiting first would
  // block the click, and listening only afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload from Photos' }).click();
  // The file is handed over from memory, so no picture needs to exist on disk.
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: redPng });
  await expect(page.getByText('No Image found')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Picked goal picture' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/goal-picture.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Edit goal name Morning run' })).toBeVisible();

  // Sharing the summary gives a JPEG, then the tabs come back on Overview.
  await page.getByRole('tab', { name: 'Advisors' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share goal' }).click();
  await expect(page.getByText('Total check-ins')).toBeVisible();
  const file = await (await download).path();
  // Spreading the first three bytes gives plain numbers to compare with the opening bytes of a
  // JPEG.
  expect([...readFileSync(file).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(page.getByText('Set the goal outcomes')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await day.getByRole('button', { name: /^Expand / }).click();
  await expect(day.getByText('Thanks')).toBeVisible();
});

test('check-ins on the Check-Ins tab', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { operations } = await openGoal(page, 'details-checkins');
  await page.getByRole('tab', { name: 'Check-Ins' }).click();
  await expect(page.getByText('ADD YOUR FIRST CHECK-IN')).toBeVisible();
  await page.getByLabel('Type in your note').fill('Ran 5 km');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByLabel('1 Check-Ins').first()).toBeVisible();
  await expect(page.getByText('ADD YOUR FIRST CHECK-IN')).toHaveCount(0);
  await expect(page.getByLabel('Type in your note')).toHaveValue('');
  expect(operations.named('AddCheckin')[0].variables).toMatchObject({
    note: 'Ran 5 km',
    markTime: '',
    imageUrls: [],
    audioUrl: [],
  });

  await page.getByLabel('Type in your note').fill('Half way');
  await page.getByRole('button', { name: 'Quick check-in' }).click();
  await expect(page.getByLabel('2 Check-Ins').first()).toBeVisible();
  await expect(page.getByLabel('Type in your note')).toHaveValue('Half way');
  // A quick check-in sends an empty note and leaves the draft in the field, unlike Add, which
  // sends the text and clears it.
  expect(operations.named('AddCheckin')[1].variables).toMatchObject({ note: '', location: {} });
  await page.screenshot({ path: 'test-results/goal-checkins.png' });
});

test('the tab labels keep one line and do not overlap, at desktop and phone width', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGoal(page, 'details-tab-labels');
  const names = ['Overview', 'Comments', 'Check-Ins', 'Advisors'];
  // The goal stays open while the width changes, so the same screen is measured at both sizes.
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 800 });
    const tabs = names.map((name) => page.getByRole('tab', { name }));
    await expect(tabs[0]).toBeVisible();
    // `Promise.all` keeps the order of `names`, so index 1 is Comments and index 0 the tab it is
    // compared with.
    const tabBoxes = await Promise.all(tabs.map(async (tab) => (await tab.boundingBox())!));
    tabBoxes.forEach((box, index) => {
      // The first tab has none before it. The allowance of 1 px is for rounding: after a tab at x
      // 0 that is 97.5 wide, the next may start at 96.5 or later.
      if (index > 0) {
        const before = tabBoxes[index - 1];
        expect(box.x).toBeGreaterThanOrEqual(before.x + before.width - 1);
      }
    });
    // The bar draws each label twice (focused and not) for its colour change: check both.
    const labels = (
      await Promise.all(tabs.map((tab, index) => tab.getByText(names[index]).all()))
    ).flat();
    // Measured in the page, where `fontSize` comes as text such as `14px` and `parseFloat` keeps
    // the number.
    const drawn = await Promise.all(
      labels.map((label) =>
        label.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return { top: box.top, height: box.height, fontSize: parseFloat(style.fontSize) };
        })
      )
    );
    // One distinct size is required. With no labels found the set would be empty and fail as well,
    // so the loop below cannot pass on nothing.
    expect(new Set(drawn.map((label) => label.fontSize)).size).toBe(1);
    for (const label of drawn) {
      // Height tells the number of lines: with a 14 px font and a line height of 18, one line is
      // 18, below the limit of 28, and two lines are 36, above it.
      expect(label.height).toBeLessThan(label.fontSize * 2);
      // Tops within 2 px of the first label put the labels on one row.
      expect(Math.abs(label.top - drawn[0].top)).toBeLessThan(2);
    }
  }
});
