/*
 * Tests comments and check-ins on a goal card: composing with time, note, place, photos and voice,
 * then listing, editing and deleting. Nearly all the tests begin with signedInWithGoal, which
 * returns the "Day goals" region that later lookups are limited to. What the page sends is
 * recorded by watchCheckIns and compared with what it shows, and some tests also read the goal
 * back from the server. Failures are staged by intercepting GraphQL requests or by offering a file
 * the storage refuses; the form must then keep its content for another try.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { print } from 'graphql';

import { CREATE_GOAL_MUTATION, GET_GOAL_WITH_ID } from '../src/data/graphql';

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

// These hold for the whole file, except where a group below takes the permissions away. The
// position comes back as the strings "52.5" and "13.4" in the check-in that is sent without a
// chosen place.
test.use({
  geolocation: { latitude: 52.5, longitude: 13.4 },
  permissions: ['geolocation', 'microphone'],
  // A fake microphone that the browser grants without asking.
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

// Two valid 1x1 pictures (red and blue) and a file that only claims to be one.
const redPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64'
);
const bluePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64'
);

/**
 * The same message is expected for a refused photo, check-in, comment, edit and deletion.
 */
const failureText = 'Something went wrong, please try again later';

/**
 * Signs in and creates an active goal through the server, then opens the Goals tab. The goal
 * starts and ends on the fixed day, and the page's clock is set before the app loads, so that the
 * goal falls on the day the app takes for today. The result is the region holding the goal card; a
 * second goal in it would make the button lookups ambiguous.
 */
async function signedInWithGoal(page: Page, label: string, title = 'Morning run') {
  await page.clock.install({ time: today });
  await openApp(page);
  // Photos are stored under the cloud account, which signs in beside the app's own sign-in.
  const cloudSignIn = page.waitForResponse('**/identity/cloud/signIn');
  await signInWithGoogle(page, newIdentity(label));
  // Fails at the cause if the cloud account is refused, instead of at a photo upload much later.
  expect((await cloudSignIn).ok()).toBe(true);
  const answer = await graphql<{ goals: { userGoal: { _id: string } } }>(
    page,
    print(CREATE_GOAL_MUTATION),
    { title, startDate: today.toISOString(), endDate: today.toISOString(), status: 'Active' }
  );
  expect(answer.errors).toBeUndefined();
  await tab(page, 'Goals').click();
  const day = page.getByRole('region', { name: 'Day goals' });
  await expect(day.getByRole('link', { name: title })).toBeVisible();
  return day;
}

/** The variables of every check-in the page sends. */
function watchCheckIns(page: Page) {
  // The array is returned while the listener goes on filling it, so a test calls this before
  // sending and reads the array afterwards. It counts attempts: a request that a route aborts is
  // recorded too.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    // The body is null for a request without data, hence the optional access. Other GraphQL
    // operations are passed over by their name.
    if (body?.operationName === 'AddCheckin' && body.variables) sent.push(body.variables);
  });
  return sent;
}

/**
 * Expands the goal card and waits for the time button, which shows that the composer is ready. It
 * expects a card that is still collapsed.
 */
async function openComposer(page: Page, day: ReturnType<Page['getByRole']>) {
  await day.getByRole('button', { name: /^Expand / }).click();
  await day.getByRole('tab', { name: 'Check-In' }).click();
  await expect(page.getByRole('button', { name: 'Enter time' })).toBeVisible();
}

/**
 * Picks the files in one go and returns once the composer shows them. Nothing is uploaded at this
 * point as far as the tests are concerned; they look at the storage after "Send".
 */
async function pickPhotos(page: Page, files: { name: string; buffer: Buffer }[]) {
  await page.getByRole('button', { name: 'Upload Image' }).click();
  await expect(page.getByText('Add photo')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload from Photos' }).click();
  // Each file is declared as a PNG whatever its bytes are, so a file with other content gets past
  // the picker and is left for the storage to judge.
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
  await expect(page.getByRole('button', { name: 'Picked photos' })).toBeVisible();
}

test('comments and replies on a goal card, and the sign-in they need', async ({ page }) => {
  const day = await signedInWithGoal(page, 'comments');
  await day.getByRole('button', { name: 'Comments, 0' }).click();
  await expect(day.getByText('No Comments To Show')).toBeVisible();
  await day.getByLabel('Type in your comment').fill('Keep going');
  await day.getByRole('button', { name: 'Send' }).click();
  await expect(day.getByText('Keep going')).toBeVisible();
  await expect(day.getByText('Test', { exact: true })).toBeVisible();
  await expect(day.getByText('Just now')).toBeVisible();
  await expect(day.getByRole('button', { name: 'Comments, 1' })).toBeVisible();

  await day.getByRole('button', { name: 'Reply' }).click();
  await day.getByLabel('Type in your comment').fill('Thanks');
  await day.getByRole('button', { name: 'Send' }).click();
  await expect(day.getByText('Thanks')).toBeVisible();
  const comment = (await day.getByText('Keep going').boundingBox())!;
  const reply = (await day.getByText('Thanks').boundingBox())!;
  // A reply is set in by at least 16 pixels and stands below its comment. Positions are compared
  // because the text alone would look the same in a flat list.
  expect(reply.x - comment.x).toBeGreaterThanOrEqual(16);
  expect(reply.y).toBeGreaterThan(comment.y);
  // The counter stays at 1: a reply does not count as a comment.
  await expect(day.getByRole('button', { name: 'Comments, 1' })).toBeVisible();
  await page.screenshot({ path: 'test-results/checkins-comments.png' });
});

test('a signed-out comment asks to sign in and keeps its text', async ({ page }) => {
  await page.clock.install({ time: today });
  await openApp(page);
  await tab(page, 'Goals').click();
  // Nobody is signed in, so the goal is placed directly in the store instead of being created on
  // the server. Its dates equal the page's day, which puts it among the day goals.
  await dispatch(page, {
    type: 'goal/addMyGoals',
    payload: {
      value: {
        _id: 'stored-goal',
        title: 'Stored goal',
        status: 'Active',
        dimension: [],
        startDate: today.toISOString(),
        endDate: today.toISOString(),
        comments: [],
        checkIns: [],
      },
    },
  });
  const day = page.getByRole('region', { name: 'Day goals' });
  await day.getByRole('button', { name: 'Comments, 0' }).click();
  await day.getByLabel('Type in your comment').fill('Hello');
  await day.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Please login first')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The refusal must not cost the user the typed text.
  await expect(day.getByLabel('Type in your comment')).toHaveValue('Hello');
});

test('a check-in with time, note and the device position; a time alone sends nothing', async ({
  page,
}) => {
  const day = await signedInWithGoal(page, 'checkin-time');
  const sent = watchCheckIns(page);
  await openComposer(page, day);
  await page.getByRole('button', { name: 'Enter time' }).click();
  await expect(page.getByText('Add Time')).toBeVisible();
  await page.getByLabel('Minutes').fill('90');
  await page.getByRole('button', { name: 'SAVE' }).click();
  // 90 minutes are shown as 1h:30m, but the request below carries them as the string "90".
  await expect(page.getByRole('button', { name: 'Enter time' })).toContainText('1h:30m');
  await page.getByLabel('Make a note').fill('Felt strong');
  await page.screenshot({ path: 'test-results/checkins-composer.png' });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Check-In Added Successfully')).toBeVisible();
  await expect(day.getByRole('button', { name: 'Check-ins, 1' })).toBeVisible();
  // Comparing the whole list proves two things at once: exactly one check-in went out, and it
  // holds no values beyond these. The coordinates are those the browser reports, as strings, with
  // an empty address because no place was searched for.
  expect(sent).toEqual([
    {
      _id: expect.any(String),
      note: 'Felt strong',
      markTime: '90',
      location: { latitude: '52.5', longitude: '13.4', formattedAddress: '' },
    },
  ]);

  // The second half enters a time and nothing else, which must not be sent. Two hours with the
  // minutes left alone read 2h:00m.
  await page.getByRole('button', { name: 'Enter time' }).click();
  await page.getByLabel('Hours').fill('2');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByRole('button', { name: 'Enter time' })).toContainText('2h:00m');
  await page.getByRole('button', { name: 'Send' }).click();
  // A request that must not happen gives nothing to wait for, so half a second is allowed for one
  // to show up before the count is checked.
  await page.waitForTimeout(500);
  expect(sent).toHaveLength(1);
});

test.describe('without location access', () => {
  // Overrides the permissions of the file for this group. The browser still has a position set but
  // may not reveal it, so the location sent must be the app's default instead of 52.5 and 13.4.
  test.use({ permissions: [] });

  test('a note is sent with the default place', async ({ page }) => {
    const day = await signedInWithGoal(page, 'checkin-denied');
    const sent = watchCheckIns(page);
    await openComposer(page, day);
    await page.getByLabel('Make a note').fill('Somewhere');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Check-In Added Successfully')).toBeVisible();
    expect(sent[0].location).toEqual({
      latitude: '37.78825',
      longitude: '-122.4324',
      formattedAddress: '',
    });
  });
});

test('a place found in "Add Location" is shown and sent', async ({ page }) => {
  const day = await signedInWithGoal(page, 'checkin-place');
  const sent = watchCheckIns(page);
  await openComposer(page, day);
  await page.getByRole('button', { name: 'Add Location' }).click();
  await expect(page.getByText('Add Location')).toBeVisible();
  // Without exact the label would also match "Add Location".
  const search = page.getByLabel('Location', { exact: true });
  await search.fill('Brandenburg Gate');
  await search.press('Enter');
  // Waiting for the map to reach the found place keeps "Save" from being pressed before the search
  // has answered.
  await expect(page.getByLabel('Map at 52.5163, 13.3777')).toBeVisible();
  await expect(page.getByLabel('Selected Address')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkins-place.png' });
  await page.getByRole('button', { name: 'Save' }).click();
  // The full address serves twice: as the name of the composer's place button and as
  // formattedAddress in the request.
  const address = 'Brandenburg Gate, Pariser Platz, 10117 Berlin, Germany';
  await expect(page.getByRole('button', { name: address })).toBeVisible();
  await page.getByLabel('Make a note').fill('Sightseeing');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Check-In Added Successfully')).toBeVisible();
  expect(sent[0].location).toEqual({
    latitude: '52.5163',
    longitude: '13.3777',
    formattedAddress: address,
  });
});

test('picked photos are paged, deleted and stored once; a double "Send" makes one check-in', async ({
  page,
}) => {
  const day = await signedInWithGoal(page, 'checkin-photos');
  const sent = watchCheckIns(page);
  await openComposer(page, day);
  await pickPhotos(page, [
    { name: 'red.png', buffer: redPng },
    { name: 'blue.png', buffer: bluePng },
  ]);
  // The badge counts the photos behind the first: two picked photos give +1, and it disappears
  // when one is left.
  await expect(page.getByText('+1')).toBeVisible();
  await page.getByRole('button', { name: 'Picked photos' }).click();
  await expect(page.getByText('Image (1/2)')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkins-pager.png' });
  await page.getByRole('button', { name: 'Next photo' }).click();
  await expect(page.getByText('Image (2/2)')).toBeVisible();
  await page.getByRole('button', { name: 'Delete photo' }).click();
  await page.getByRole('button', { name: 'Close photos' }).click();
  await expect(page.getByText('+1')).toHaveCount(0);

  // The second click of the pair arrives while the first send is under way or just done. The
  // single entry in sent shows that it starts no further check-in.
  await page.getByRole('button', { name: 'Send' }).dblclick();
  await expect(page.getByText('Check-In Added Successfully')).toBeVisible();
  await expect(day.getByRole('button', { name: 'Check-ins, 1' })).toBeVisible();
  expect(sent).toHaveLength(1);
  const [url] = sent[0].imageUrls as string[];
  expect(sent[0].imageUrls).toHaveLength(1);
  // The stored name is 36 hex digits and dashes plus the extension, so the picked name "red.png"
  // is not carried over. The next line fetches the address to show that the file is really there.
  expect(url).toMatch(/\/cloud\/files\/checkIn_images\/[0-9a-f-]{36}\.png$/);
  expect((await page.request.get(url)).ok()).toBe(true);
});

test('a photo the storage refuses sends no check-in and keeps the form', async ({ page }) => {
  const day = await signedInWithGoal(page, 'checkin-refused');
  const sent = watchCheckIns(page);
  await openComposer(page, day);
  await pickPhotos(page, [{ name: 'fake.png', buffer: Buffer.from('not a picture') }]);
  await page.getByLabel('Make a note').fill('Keep this');
  // Set up before "Send", so the answer to the upload cannot slip by. Status 415 means an
  // unsupported media type: the bytes are plain text although the upload is declared as a PNG.
  const refused = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/cloud/files/')
  );
  await page.getByRole('button', { name: 'Send' }).click();
  expect((await refused).status()).toBe(415);
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  // Photos are uploaded before the check-in is sent, so a refused one must stop the sending
  // altogether.
  expect(sent).toEqual([]);
  await expect(page.getByLabel('Make a note')).toHaveValue('Keep this');
  await expect(page.getByRole('button', { name: 'Picked photos' })).toBeVisible();
  await expect(day.getByRole('button', { name: 'Check-ins, 0' })).toBeVisible();
});

/**
 * Switches the card from the composer to the list of check-ins; the time button's absence shows
 * that the composer has gone.
 */
async function openAllCheckIns(page: Page) {
  await page.getByRole('button', { name: 'All Check-Ins' }).click();
  await expect(page.getByRole('button', { name: 'Enter time' })).toHaveCount(0);
}

test('a recorded voice note is sent, listed and played', async ({ page }) => {
  const day = await signedInWithGoal(page, 'checkin-voice');
  const sent = watchCheckIns(page);
  await openComposer(page, day);
  await page.getByRole('button', { name: 'Audio note' }).click();
  await page.getByRole('button', { name: 'Start recording' }).click();
  await expect(page.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  await page.screenshot({ path: 'test-results/checkins-recorder.png' });
  // Records for three seconds, so that the playback below is long enough to be looked at after 2.5
  // seconds.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByRole('button', { name: 'Play recording' })).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Remove voice note' })).toBeVisible();
  await page.getByLabel('Make a note').fill('Said it out loud');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Check-In Added Successfully')).toBeVisible();
  const [audioUrl] = sent[0].audioUrl as string[];
  expect(audioUrl).toMatch(/\/cloud\/files\/checkIn_audios\/[0-9a-f-]{36}\.webm$/);

  await openAllCheckIns(page);
  // The capital letter after "Check-in " is the start of a month, which keeps this from matching
  // the "Check-in options" button of the same row.
  await day.getByRole('button', { name: /^Check-in [A-Z][a-z]{2} / }).click();
  await expect(day.getByText('Said it out loud')).toBeVisible();
  const slider = day.getByLabel('Voice note progress');
  // The progress is judged by its picture: a screenshot taken before playing must differ from one
  // taken while or after the note plays.
  const atRest = await slider.screenshot();
  await day.getByRole('button', { name: 'Play voice note' }).click();
  await expect(day.getByRole('button', { name: 'Play voice note again' })).toBeVisible();
  await page.waitForTimeout(2500);
  expect((await slider.screenshot()).equals(atRest)).toBe(false);
  await page.screenshot({ path: 'test-results/checkins-list.png' });
});

test('a check-in row shows date, place and time, and is deleted after asking', async ({ page }) => {
  const day = await signedInWithGoal(page, 'checkin-row');
  await openComposer(page, day);
  await page.getByRole('button', { name: 'Enter time' }).click();
  await page.getByLabel('Minutes').fill('90');
  await page.getByRole('button', { name: 'SAVE' }).click();
  // The time sheet is gone before the next sheet takes the keyboard.
  await expect(page.getByText('Add Time')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Location' }).click();
  const search = page.getByLabel('Location', { exact: true });
  await search.fill('Lyon');
  await search.press('Enter');
  await expect(page.getByLabel(/^Map at 45\.7/)).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByLabel('Make a note').fill('Riverside');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Check-In Added Successfully')).toBeVisible();

  await openAllCheckIns(page);
  // The server dates the check-in by its own clock.
  const row = day.getByText(/^[A-Z][a-z]{2} \d{1,2} \| Lyon, Fra\.\.\.$/);
  // The place is cut to its first nine characters, "Lyon, Fra", and followed by three dots. The 90
  // minutes read 01h:30m here, with a leading zero that the composer does not show.
  await expect(row).toBeVisible();
  await expect(day.getByText('01h:30m')).toBeVisible();

  // The server refuses first: the row and the dialog stay.
  let refuse = true;
  // The handler reads refuse at each request, so setting it to false later lets the next deletion
  // through without removing the route. Other operations pass in both cases.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (refuse && body?.operationName === 'DeleteCheckin') await route.abort();
    else await route.continue();
  });
  await day.getByRole('button', { name: 'Check-in options' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  await expect(page.getByText('If you delete the checkin you cannot recover it.')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkins-delete.png' });
  // The last match is the dialog's own button, since the menu's "Delete" may come before it in the
  // document.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(page.getByText(failureText)).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  await expect(row).toBeVisible();

  refuse = false;
  // The dialog stayed open after the failure, so the same button serves as the retry.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(day.getByText('No check-in Found')).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this file?')).toHaveCount(0);
});

test('a photo removed from a stored check-in leaves the check-in and file storage', async ({
  page,
}) => {
  const day = await signedInWithGoal(page, 'checkin-viewer');
  const sent = watchCheckIns(page);
  await openComposer(page, day);
  await pickPhotos(page, [
    { name: 'one.png', buffer: redPng },
    { name: 'two.png', buffer: bluePng },
    { name: 'three.png', buffer: redPng },
  ]);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Check-In Added Successfully')).toBeVisible();
  // Kept in the order they were sent, to work out later which address has disappeared.
  const stored = sent[0].imageUrls as string[];

  await openAllCheckIns(page);
  await day.getByRole('button', { name: /^Check-in [A-Z][a-z]{2} / }).click();
  await expect(day.getByText('+2')).toBeVisible();
  await day.getByRole('button', { name: 'Check-in photos' }).click();
  await expect(page.getByText('Image (1/3)')).toBeVisible();
  await page.getByRole('button', { name: 'Next photo' }).click();
  await expect(page.getByText('Image (2/3)')).toBeVisible();
  await page.getByRole('button', { name: 'Delete photo' }).click();
  await page.getByRole('button', { name: 'Close photos' }).click();
  // Removing the second of three photos leaves two, so the badge goes from +2 to +1.
  await expect(day.getByText('+1')).toBeVisible();

  // The _id among a check-in's variables is that of the goal it belongs to, which is why it can be
  // used to read the goal.
  const goalId = sent[0]._id as string;
  const storedPhotos = async () => {
    const read = await graphql<{
      viewGoal: { userGoal: { checkIns: { imageUrls: string[] }[] } };
    }>(page, print(GET_GOAL_WITH_ID), { _id: goalId });
    return read.data!.viewGoal.userGoal.checkIns[0].imageUrls;
  };
  // The page may show the change before the server has made it, so the server is asked repeatedly
  // until two photos are left.
  await expect.poll(async () => (await storedPhotos()).length).toBe(2);
  const kept = await storedPhotos();
  const removed = stored.filter((url) => !kept.includes(url));
  expect(removed).toHaveLength(1);
  const statusOf = async (url: string) => (await page.request.get(url)).status();
  // Taking the photo out of the check-in is not enough: its file has to go as well, which may
  // happen a little later. The two others must still be served.
  await expect.poll(() => statusOf(removed[0])).toBe(404);
  expect(await Promise.all(kept.map(statusOf))).toEqual([200, 200]);
});

/** True when the element is what a tap at its centre reaches: nothing is drawn over it. */
async function isOnTop(locator: Locator) {
  // The box is null for an element that is not visible, so callers wait for visibility first. For
  // a box at x 10 that is 100 wide, the centre lies at x 60.
  const box = (await locator.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return locator.evaluate((element, { x, y }) => {
    const top = document.elementFromPoint(x, y);
    // contains is also true for the element itself, so a hit on it or on something inside it
    // counts. A centre outside the viewport gives null and therefore false.
    return top !== null && element.contains(top);
  }, centre);
}

/** Every request to the GraphQL server fails, as when the services have stopped; undo with the result. */
async function stopGraphql(page: Page) {
  // Only GraphQL is cut off; uploads to the file storage still work. The undo names just the
  // pattern, which removes all of the page's routes registered for it, including one that a test
  // has set itself.
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  return () => page.unroute('**/graphql');
}

test('a check-in sent while the services are stopped keeps its note and photo, and goes once', async ({
  page,
}) => {
  const day = await signedInWithGoal(page, 'checkin-stopped');
  const sent = watchCheckIns(page);
  const uploads: string[] = [];
  // Counts the uploads by their PUT requests, to tell a photo stored once from one stored again at
  // the retry.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/cloud/files/')) {
      uploads.push(request.url());
    }
  });
  await openComposer(page, day);
  await pickPhotos(page, [{ name: 'red.png', buffer: redPng }]);
  await page.getByLabel('Make a note').fill('Through the outage');

  // The photo is stored, then the check-in meets stopped services.
  const restart = await stopGraphql(page);
  await page.getByRole('button', { name: 'Send' }).click();
  const failure = page.getByText(failureText);
  await expect(failure).toBeVisible();
  // An element under an open sheet still counts as visible, so the message is also checked to be
  // on top. Polling allows for a message that is still moving into place.
  await expect.poll(() => isOnTop(failure)).toBe(true);
  await expect(page.getByLabel('Make a note')).toHaveValue('Through the outage');
  await expect(page.getByRole('button', { name: 'Picked photos' })).toBeVisible();
  await expect(day.getByRole('button', { name: 'Check-ins, 0' })).toBeVisible();
  expect(uploads).toHaveLength(1);

  await restart();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Check-In Added Successfully')).toBeVisible();
  await expect(day.getByRole('button', { name: 'Check-ins, 1' })).toBeVisible();
  await expect(page.getByLabel('Make a note')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Picked photos' })).toHaveCount(0);
  // The second try sends the stored photo again rather than a second copy.
  expect(uploads).toHaveLength(1);
  // Both attempts are in the list, the aborted one included, and both must carry the very same
  // photo addresses.
  expect(sent.map((variables) => variables.imageUrls)).toEqual([
    sent[0].imageUrls,
    sent[0].imageUrls,
  ]);

  const read = await graphql<{
    viewGoal: { userGoal: { checkIns: { note: string; imageUrls: string[] }[] } };
  }>(page, print(GET_GOAL_WITH_ID), { _id: sent[0]._id });
  // A list of one on the server proves that the two attempts left a single check-in. Fields not
  // named here are ignored.
  expect(read.data!.viewGoal.userGoal.checkIns).toEqual([
    expect.objectContaining({ note: 'Through the outage', imageUrls: sent[0].imageUrls }),
  ]);
});

test('a comment sent while the services are stopped keeps its text, and goes once', async ({
  page,
}) => {
  const day = await signedInWithGoal(page, 'comment-stopped');
  // A comment is not recorded by watchCheckIns, so the goal's id is taken from the store, where
  // the new account's goal is the first.
  const goalId = await storeState<string>(page, 'goal.myGoals.0._id');
  await day.getByRole('button', { name: 'Comments, 0' }).click();
  await day.getByLabel('Type in your comment').fill('Through the outage');

  const restart = await stopGraphql(page);
  await day.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(failureText)).toBeVisible();
  await expect(day.getByLabel('Type in your comment')).toHaveValue('Through the outage');
  // The failed comment must not remain in the list as if it had been saved; its text is back in
  // the field alone.
  await expect(day.getByText('No Comments To Show')).toBeVisible();

  await restart();
  await day.getByRole('button', { name: 'Send' }).click();
  await expect(day.getByRole('button', { name: 'Comments, 1' })).toBeVisible();
  // The field is emptied after a success, in contrast to the failed attempt above.
  await expect(day.getByLabel('Type in your comment')).toHaveValue('');
  const read = await graphql<{
    viewGoal: { userGoal: { comments: { description: string }[] } };
  }>(page, print(GET_GOAL_WITH_ID), { _id: goalId });
  expect(read.data!.viewGoal.userGoal.comments).toEqual([
    expect.objectContaining({ description: 'Through the outage' }),
  ]);
});

test('the pager shows the page before once its last page is deleted', async ({ page }) => {
  const day = await signedInWithGoal(page, 'checkin-pager-end');
  await openComposer(page, day);
  await pickPhotos(page, [
    { name: 'red.png', buffer: redPng },
    { name: 'blue.png', buffer: bluePng },
  ]);
  await page.getByRole('button', { name: 'Picked photos' }).click();
  await page.getByRole('button', { name: 'Next photo' }).click();
  await expect(page.getByText('Image (2/2)')).toBeVisible();
  await page.getByRole('button', { name: 'Delete photo' }).click();
  await expect(page.getByText('Image (1/1)')).toBeVisible();
  // The counter could be right while the pager still stands at the place of the deleted page, so
  // the remaining photo itself must be in view.
  await expect(page.getByLabel('Photo 1')).toBeInViewport();
  await page.getByRole('button', { name: 'Delete photo' }).click();
  // Deleting the last photo closes the pager and also takes the photo button out of the composer.
  await expect(page.getByText(/^Image \(/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Picked photos' })).toHaveCount(0);
});

test('the check-in editor opens its time sheet on top, and keeps an edit the services refuse', async ({
  page,
}) => {
  const day = await signedInWithGoal(page, 'checkin-editor');
  await openComposer(page, day);
  await page.getByLabel('Make a note').fill('Before');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Check-In Added Successfully')).toBeVisible();
  await openAllCheckIns(page);
  await day.getByRole('button', { name: 'Check-in options' }).click();
  // Exact, because "Edit" is also the beginning of "Edit time" and "Edit note".
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const editor = page.getByText(/^Check-In: /);
  await expect(editor).toBeVisible();

  await page.getByRole('button', { name: 'Edit time' }).click();
  const minutes = page.getByLabel('Minutes');
  await expect(minutes).toBeVisible();
  // The time sheet opens from within another sheet, and being visible would not show which of the
  // two lies in front.
  await expect.poll(() => isOnTop(minutes)).toBe(true);
  await page.screenshot({ path: 'test-results/checkins-editor-time.png' });
  await minutes.fill('45');
  // Exact matching also respects case: "SAVE" belongs to the time sheet, "Save" to the editor.
  // Here the new time goes back to the editor; the server learns of it when the editor is saved.
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByText('0h:45m')).toBeVisible();
  await page.getByRole('button', { name: 'Edit note' }).click();
  await page.getByLabel('Add a Note').fill('After');

  const restart = await stopGraphql(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText(failureText)).toBeVisible();
  // After the refusal the editor stays open with both changes, so the retry needs no typing.
  await expect(editor).toBeVisible();
  await expect(page.getByLabel('Add a Note')).toHaveValue('After');
  await expect(page.getByText('0h:45m')).toBeVisible();

  await restart();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The editor closes once the server has accepted the edit. The row's name then ends in the new
  // time, which here reads "45 min" instead of 0h:45m.
  await expect(editor).toHaveCount(0);
  await expect(day.getByRole('button', { name: /^Check-in .*, 45 min$/ })).toBeVisible();
});
