/*
 * Checks that a profile edit and an account deletion survive a failure of the services: nothing
 * typed is lost, nothing is reported as done, and a second try succeeds. One GraphQL operation is
 * made to fail through a route while a flag is set, and the others go through, so the tests can
 * still ask the services what they hold. Clearing the flag and pressing the same button again is
 * the retry, and the list of requests let through shows that it was sent once.
 */
import { expect, test, type Page } from '@playwright/test';
import { print } from 'graphql';

import { ME } from '../src/data/graphql';

import { graphql, openFromMenu, signedIn, storeState } from './helpers';

const failureText = 'Something went wrong, please try again later';

/**
 * Aborts the named operation while `isDown()` holds, as when the services have stopped; the
 * result counts the requests of that operation that reached the services.
 */
async function failOperation(page: Page, operationName: string, isDown: () => boolean) {
  // The array is handed back at once and filled later by the route handler, so callers read it
  // after acting.
  const reached: string[] = [];
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== operationName) {
      await route.continue();
    } else if (isDown()) {
      // Aborting gives the app a network error, not an answer carrying errors.
      await route.abort('connectionrefused');
    } else {
      reached.push(operationName);
      await route.continue();
    }
  });
  return reached;
}

/**
 * Needs a signed-in person, since the id comes from the store; it must be read before a deletion
 * signs the device out.
 */
const ownId = (page: Page) => storeState<string>(page, 'userAuth.data.data.user._id');

/** The signed-in person's profile as the services hold it. */
async function storedMe(page: Page) {
  const answer = await graphql<{ me: { firstName: string; description: string } | null }>(
    page,
    print(ME),
    { _id: await ownId(page) }
  );
  return answer.data?.me ?? null;
}

test('the profile-info sheet keeps what was typed while the services are down', async ({
  page,
}) => {
  await signedIn(page, 'profile-down');
  await openFromMenu(page, 'Profile');
  await page.getByRole('button', { name: 'Edit profile info' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Robin');
  await page.getByLabel('Bio').fill('Walks at dawn');

  // The route asks this variable afresh at each request through the arrow function, so setting it
  // to false is enough to bring the operation back.
  let servicesDown = true;
  const reached = await failOperation(page, 'UpdateUserProfile', () => servicesDown);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(failureText)).toBeVisible();
  await expect(page.getByText('Profile info')).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Robin');
  await expect(page.getByLabel('Bio')).toHaveValue('Walks at dawn');
  // Reading the profile still works because the route fails the update alone; this proves that the
  // edit did not reach storage.
  expect((await storedMe(page))?.firstName).not.toBe('Robin');

  servicesDown = false;
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile info')).toBeHidden();
  await expect(page.getByText('Robin', { exact: true })).toBeVisible();
  expect(await storedMe(page)).toMatchObject({ firstName: 'Robin', description: 'Walks at dawn' });
  // The aborted attempt is not in the list, so a length of 1 means the retry was sent exactly
  // once.
  expect(reached).toHaveLength(1);
});

test('a failed account deletion keeps the person signed in and says nothing was deleted', async ({
  page,
}) => {
  await signedIn(page, 'delete-down');
  await openFromMenu(page, 'Profile');

  let servicesDown = true;
  const reached = await failOperation(page, 'DeleteAccount', () => servicesDown);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText(failureText)).toBeVisible();
  await expect(page.getByText('Nothing was deleted: your account is still here.')).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  // Signing out before the deletion is confirmed would have removed the token.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  expect(await storedMe(page)).not.toBeNull();

  // The retry deletes the account, and only then does the device sign out.
  servicesDown = false;
  // Token and id are saved while still present: after the deletion the page has neither, yet the
  // last request has to ask as the deleted person.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const id = await ownId(page);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login with Google' }).first()).toBeVisible();
  expect(reached).toHaveLength(1);
  const me = await page.request.post('/graphql', {
    headers: { Authorization: token ?? '', 'Content-Type': 'application/json' },
    data: { query: print(ME), variables: { _id: id } },
  });
  const answer = (await me.json()) as { data?: { me?: unknown }; errors?: unknown[] };
  // A missing errors list gives undefined, which fails this comparison, so the services must
  // actually refuse the old token or id.
  expect(answer.errors?.length).toBeGreaterThan(0);
  expect(answer.data?.me ?? null).toBeNull();
});
