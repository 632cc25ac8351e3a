/*
 * Checks assorted behaviour of the signed-in app around its tabs: how leaving a screen and the
 * browser's history behave, where a reload lands, and how sheets, switches, icons and touch areas
 * are drawn. Most tests sign in under a name of their own, reach a screen through the menu and
 * then assert on what is visible. Where the screen alone cannot tell, they look at the store, the
 * requests sent or computed styles. The helpers at the end judge drawn boxes: one collects
 * controls that are too small, the other asks whether an element is really on top.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  dispatch,
  leaveStartScreen,
  openApp,
  openFromMenu,
  openMenu,
  signedIn,
  storeState,
  tab,
} from './helpers';

/** Counts the vision-board loads the page sends from now on. */
function countVisionLoads(page: Page) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    // GraphQL requests share one address, so the operation is told by its name in the body. The
    // body may be null, hence the optional call.
    if (request.url().endsWith('/graphql') && request.postData()?.includes('ViewAllVisions')) {
      seen.count += 1;
    }
  });
  // Returns the object itself, not the number, because the listener goes on raising its count
  // after this function has returned.
  return seen;
}

test.describe('leaving a root-stack screen goes back to the tabs below it', () => {
  test('a reminder followed from the activity feed closes the feed and marks it read', async ({
    page,
    context,
  }) => {
    // Granted on the context before the app opens, so no permission prompt stands in the way of
    // the reminder.
    await context.grantPermissions(['notifications']);
    await signedIn(page, 'feed-pop');
    await openFromMenu(page, 'Settings');
    await page.getByRole('button', { name: 'Schedule test reminder' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    const unread = page.getByRole('button', { name: 'Activity, unread' });
    // The reminder arrives some time after it was scheduled, so this wait has a longer limit of
    // its own, 20 seconds.
    await expect(unread).toBeVisible({ timeout: 20_000 });

    // Counting starts after sign-in on purpose: the first load of the board must not be included
    // in the zero expected below.
    const visionLoads = countVisionLoads(page);
    await unread.click();
    await page.getByRole('button', { name: 'You have not meditated today.' }).click();
    await page.getByRole('button', { name: 'Meditate Now' }).click();

    await expect(tab(page, 'Tools')).toHaveAttribute('aria-selected', 'true');
    // A second set of tabs stacked over the first would put a second Tools tab in the page.
    await expect(tab(page, 'Tools')).toHaveCount(1);
    const readFlags = async () =>
      (await storeState<{ isActive: boolean }[]>(page, 'notification.notifications')).map(
        (record) => record.isActive
      );
    // Exactly one notification is expected, and a false isActive stands for read. Polling allows
    // for the store changing after the press.
    await expect.poll(readFlags).toEqual([false]);
    // A second home screen would load the board again.
    expect(visionLoads.count).toBe(0);
  });

  test('after deleting the account, browser back and forward never show the profile', async ({
    page,
  }) => {
    await signedIn(page, 'delete-pop');
    await tab(page, 'Journey').click();
    await tab(page, 'Vision').click();
    await openFromMenu(page, 'Profile');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // Names match by substring unless exact, and a plain "Delete" would also match "Delete
    // Account".
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const signInButton = page.getByRole('button', { name: 'Login with Google' }).first();
    await expect(signInButton).toBeVisible();
    await expect(tab(page, 'Vision')).toHaveCount(1);

    // Functions, so that the moves run one at a time inside the loop: back once, then forward
    // twice, with the tabs checked after each.
    for (const move of [() => page.goBack(), () => page.goForward(), () => page.goForward()]) {
      await move();
      await expect(tab(page, 'Vision')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
    }
  });
});

test.describe('a fresh page always opens on the start screen', () => {
  for (const path of ['/settings', '/profile', '/activity']) {
    test(`signed in, a reload at ${path} opens the start screen, then the tabs`, async ({
      page,
    }) => {
      await signedIn(page, 'reload');
      // This is a full page load, unlike moving within the app, so nothing kept in memory survives
      // and the start screen must come first whatever the path.
      await page.goto(path);
      await leaveStartScreen(page);
      await expect(page).toHaveURL(/\/vision$/);
      await expect(page.getByText('Vision Board')).toBeVisible();
    });
  }

  test('a signed-out visitor at /settings or /profile sees neither', async ({ page }) => {
    // Both paths run in one page, so the second also shows that passing the first start screen
    // opened no way in.
    for (const path of ['/settings', '/profile']) {
      await page.goto(path);
      await leaveStartScreen(page);
      await expect(page.getByRole('button', { name: 'Login with Google' }).first()).toBeVisible();
      await expect(page.getByText('Allow Push Notifications')).toHaveCount(0);
      await expect(page.getByText('Contact Info')).toHaveCount(0);
    }
  });

  test('browser back and forward move between the screens of one visit', async ({ page }) => {
    await signedIn(page, 'history');
    await openFromMenu(page, 'Settings');
    await expect(page).toHaveURL(/\/settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/vision$/);
    await expect(page.getByText('Vision Board')).toBeVisible();
    await page.goForward();
    await expect(page.getByText('Allow Push Notifications')).toBeVisible();
    // The in-app back still finds the tabs below.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Vision Board')).toBeVisible();

    // Signed out (here by the store, as when a session ends), the settings' history entry,
    // ahead again after the in-app back, no longer shows them.
    await dispatch(page, { type: 'userAuth/removeUserDataAndToken' });
    await expect(page.getByRole('button', { name: 'Login with Google' }).first()).toBeVisible();
    // The in-app back left the settings entry ahead in the history, so forward returns to its
    // address, now without a signed-in person.
    await page.goForward();
    await expect(tab(page, 'Vision')).toBeVisible();
    await expect(page.getByText('Allow Push Notifications')).toHaveCount(0);
  });
});

test('the tab drawings are drawn 30 x 30', async ({ page }) => {
  await openApp(page);
  for (const name of ['Vision', 'Journey', 'Tools', 'Goals'] as const) {
    const box = await tab(page, name).locator('svg').first().boundingBox();
    // Without a box the expression is null and the comparison fails with a readable difference
    // instead of throwing. Rounding lets 29.6 pass as 30.
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      width: 30,
      height: 30,
    });
  }
});

test.describe('profile sheets', () => {
  test('every privacy choice of both contact details can be tapped and takes', async ({ page }) => {
    await signedIn(page, 'privacy');
    await openFromMenu(page, 'Profile');
    await page.getByRole('button', { name: 'Edit contact info' }).click();
    const sheet = page.getByRole('dialog', { name: 'Contact info' });
    await expect(sheet).toBeVisible();

    for (const field of ['Email', 'Phone number']) {
      // Neighbouring levels differ, also from the last of one field to the first of the next, so a
      // tap that does nothing cannot pass on the label left by the choice before it.
      for (const level of ['Semi-public', 'Public', 'Private']) {
        // The pattern stops after the colon because the button's name ends in the current level,
        // which changes with every round.
        await sheet.getByRole('button', { name: new RegExp(`^${field} privacy: `) }).click();
        const choice = sheet.getByRole('menuitem', { name: level, exact: true });
        // Checked before the click so that a menu item hidden behind another row is reported as
        // covered, not as a click that timed out.
        await expectOnTop(choice);
        await choice.click();
        await expect(sheet.getByRole('menu')).toHaveCount(0);
        await expect(
          sheet.getByRole('button', { name: `${field} privacy: ${level}` })
        ).toBeVisible();
      }
    }
  });

  test('"Kindly add name first" is drawn above the sheet', async ({ page }) => {
    await signedIn(page, 'name-message');
    await openFromMenu(page, 'Profile');
    await page.getByRole('button', { name: 'Edit profile info' }).click();
    const sheet = page.getByRole('dialog', { name: 'Profile info' });
    await sheet.getByLabel('Name', { exact: true }).fill('');
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The message has to lie over the open sheet, and being visible does not prove that:
    // Playwright also calls a covered element visible.
    await expectOnTop(page.getByText('Kindly add name first'));
    // The message lets taps through around it: the sheet still takes the name.
    await sheet.getByLabel('Name', { exact: true }).fill('Robin');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Robin', { exact: true })).toBeVisible();
  });

  test('the sheets and the deletion dialog are named by their headings', async ({ page }) => {
    await signedIn(page, 'dialog-names');
    await openFromMenu(page, 'Profile');
    const opened: [string, string][] = [
      ['Edit profile info', 'Profile info'],
      ['Edit contact info', 'Contact info'],
      ['Add tags', 'Add New Tag'],
      ['Delete Account', 'Are you sure you want to delete this file?'],
    ];
    // Escape must close one dialog before the next button can be pressed. It also dismisses the
    // deletion dialog, so the account is kept.
    for (const [button, heading] of opened) {
      await page.getByRole('button', { name: button }).click();
      const dialog = page.getByRole('dialog', { name: heading });
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    }
  });
});

test('the settings switches wear the palette on the web too', async ({ page }) => {
  await signedIn(page, 'switch-colours');
  await openFromMenu(page, 'Settings');
  const push = page.getByRole('switch', { name: 'Allow Push Notifications' });
  const email = page.getByRole('switch', { name: 'Allow Email Notifications' });
  await expect(push).toBeChecked();
  await expect(email).not.toBeChecked();
  // The switch's track and thumb are the two drawn boxes beside the hidden checkbox.
  const colours = (input: Locator) =>
    input.evaluate((node) =>
      [...(node.parentElement?.children ?? [])]
        .filter((part) => part !== node)
        .map((part) => getComputedStyle(part).backgroundColor)
    );
  // Colours come in document order, track first and thumb second: green under white when on, light
  // grey under white when off.
  expect(await colours(push)).toEqual(['rgb(61, 197, 95)', 'rgb(255, 255, 255)']);
  expect(await colours(email)).toEqual(['rgb(233, 233, 234)', 'rgb(255, 255, 255)']);
});

test('"Privacy Policy" opens the hosted privacy policy', async ({ page }) => {
  await signedIn(page, 'privacy-page');
  await openMenu(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  const policy = await opened;
  await policy.waitForLoadState();
  expect(policy.url()).toMatch(/\/content\/privacy-policy\.html$/);
  await expect(policy.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await expect(policy.getByRole('heading', { name: 'Deleting your account' })).toBeVisible();
  const loadedFonts = await policy.evaluate(async () => {
    // Fonts load when text needs them, so the ready promise is awaited before their status is
    // read. Browsers may keep quotes around a family name, which are stripped for the comparison.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replace(/["']/g, '')} ${face.weight}`);
  });
  expect(loadedFonts).toEqual(
    expect.arrayContaining(['Montserrat Alternates 400', 'Montserrat Alternates 700'])
  );
});

test('the web build has the app icon for a favicon', async ({ page }) => {
  await page.goto('/');
  // The ~= selector matches one word in a list, so a rel of "shortcut icon" is found too.
  const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
  expect(href).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address before the request.
  const icon = await page.request.get(new URL(href!, page.url()).toString());
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});

/** Names and sizes of the controls whose touch area is under 44 x 44. */
async function smallTouchAreas(controls: Record<string, Locator>) {
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    const box = await control.boundingBox();
    // Half a pixel is allowed for fractional layout, so 43.5 passes. A control without a box
    // counts as small: the result reads like "bell 44 x 40" or "bell not drawn", and names every
    // offender at once.
    if (!box || box.width < 43.5 || box.height < 43.5) {
      small.push(`${name} ${box ? `${box.width} x ${box.height}` : 'not drawn'}`);
    }
  }
  return small;
}

test('small controls take taps on at least 44 x 44', async ({ page }) => {
  await signedIn(page, 'touch-areas');
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  expect(
    await smallTouchAreas({
      avatar: button('Menu'),
      bell: button('Activity'),
      'status picture': button('Status cards'),
    })
  ).toEqual([]);

  await openMenu(page);
  expect(await smallTouchAreas({ 'Sign Out': button('Sign Out') })).toEqual([]);
  await button('Profile').click();
  await button('Add tags').click();
  // A tag has to exist before remove mode can show a badge to measure.
  await page.getByLabel('Search Tags').fill('Runner');
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await page.getByRole('button', { name: 'SAVE' }).last().click();
  await button('Remove tags').click();
  expect(
    await smallTouchAreas({
      back: button('Back'),
      'name pencil': button('Edit profile info'),
      'contact pencil': button('Edit contact info'),
      'picture +': button('Add profile picture'),
      'tag +': button('Add tags'),
      'remove mode': button('Done removing tags'),
      'tag badge': button('Remove Runner'),
    })
  ).toEqual([]);

  await button('Back').click();
  await openFromMenu(page, 'Settings');
  const email = page.getByRole('switch', { name: 'Allow Email Notifications' });
  // The switch's touch area is the box around the drawn switch.
  const touchArea = email.locator('xpath=../..');
  expect(await smallTouchAreas({ switch: touchArea })).toEqual([]);
  const area = await touchArea.boundingBox();
  // A tap beside the drawn switch flips it, once.
  await page.mouse.click(area!.x + area!.width / 2, area!.y + 2);
  await expect(email).toBeChecked();
  // A tap on the switch itself must also flip it exactly once, back to off.
  await email.click();
  await expect(email).not.toBeChecked();
});

/** The message is drawn and is the topmost element at its own centre. */
async function expectOnTop(message: Locator) {
  await expect(message).toBeVisible();
  const onTop = await message.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The centre is in window coordinates, so an element scrolled out of the window fails as well.
    // A hit on a child of the element counts as the element.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });
  expect(onTop).toBe(true);
}
