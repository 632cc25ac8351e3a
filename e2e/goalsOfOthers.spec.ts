/*
 * Checks how goals are shared between accounts, with an advisee, an advisor and a stranger each
 * signed in to a separate browser context. The advisee first saves the advisor by email and
 * attaches the returned id to two of three goals through GraphQL. The advisor then signs in with
 * that email and finds just those two, while the stranger finds none and can't create a goal in
 * the advisee's name.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { print } from 'graphql';

import { CREATE_GOAL_MUTATION, SAVE_ADVISORS_DATA } from '../src/data/graphql';
import type { AdvisorType, LoginResultType } from '../src/data/types';

import {
  button,
  graphql,
  newIdentity,
  openApp,
  signInWithGoogle,
  storeState,
  tab,
  type TestIdentity,
} from './helpers';

/**
 * Contexts share no cookies or storage, so the advisee stays signed in while the others work, and
 * the returned pages can be used side by side.
 */
async function signedIn(browser: Browser, identity: TestIdentity) {
  // A fresh browser profile for each person.
  const page = await (await browser.newContext()).newPage();
  await openApp(page);
  await signInWithGoogle(page, identity);
  return page;
}

/**
 * Fields are passed on as given, so a goal may lack dates, category or dimension. The variables
 * are spread last and can replace the default status.
 */
async function createGoal(page: Page, variables: Record<string, unknown>) {
  const answer = await graphql<{ goals: { userGoal: { _id: string } } }>(
    page,
    print(CREATE_GOAL_MUTATION),
    { status: 'Bucket List', ...variables }
  );
  expect(answer.errors).toBeUndefined();
}

async function openGoalsOfOthers(page: Page) {
  await tab(page, 'Goals').click();
  await button(page, 'Goals Of Others').click();
  await expect(page.getByRole('heading', { name: 'Goals Of Others' })).toBeVisible();
}

test('an advisee sends goals to an advisor, who alone sees them', async ({ browser }) => {
  const ownerIdentity = newIdentity('advisee');
  const advisorIdentity = newIdentity('advisor');
  const owner = await signedIn(browser, ownerIdentity);
  // The link is made by email, before the advisor signs in for the first time in this test.
  const saved = await graphql<{ advisors: { advisor: AdvisorType } }>(
    owner,
    print(SAVE_ADVISORS_DATA),
    { name: 'My coach', email: advisorIdentity.email }
  );
  const advisorId = saved.data!.advisors.advisor._id;
  await createGoal(owner, {
    title: 'Walk daily',
    advisorData: [advisorId],
    category: ['default-category-2'],
    dimension: ['1'],
    markTime: '90',
    startDate: new Date(2024, 2, 5, 9).toISOString(),
    endDate: new Date(2024, 2, 20, 9).toISOString(),
    description: 'Thirty minutes after lunch',
  });
  // Sent with a title and advisor only, to reach the "No ... added" texts further down.
  await createGoal(owner, { title: 'Read books', advisorData: [advisorId] });
  await createGoal(owner, { title: 'Private plan' });
  // Kept for later: the first name appears in the proposal text, and the id is what the stranger
  // tries to use.
  const ownerUser = await storeState<LoginResultType['user']>(owner, 'userAuth.data.data.user');

  const advisor = await signedIn(browser, advisorIdentity);
  await openGoalsOfOthers(advisor);
  await expect(button(advisor, 'Walk daily')).toBeVisible();
  await expect(button(advisor, 'Read books')).toBeVisible();
  await expect(button(advisor, 'Private plan')).toHaveCount(0);

  await button(advisor, 'Search goals').click();
  await advisor.getByRole('textbox', { name: 'Search' }).fill('WALK');
  await expect(button(advisor, 'Read books')).toHaveCount(0);
  await advisor.getByRole('textbox', { name: 'Search' }).fill('');
  await button(advisor, 'Filters').click();
  await advisor.getByText('Categories', { exact: true }).click();
  await advisor.getByText('Core Work', { exact: true }).click();
  await button(advisor, 'Apply').click();
  // Only "Walk daily" was created with the "Core Work" category.
  await expect(button(advisor, 'Read books')).toHaveCount(0);
  await expect(button(advisor, 'Walk daily')).toBeVisible();
  await button(advisor, 'Filters').click();
  await button(advisor, 'Reset').click();
  await expect(button(advisor, 'Read books')).toBeVisible();

  await button(advisor, 'Walk daily').click();
  await expect(
    advisor.getByText(`${ownerUser.firstName} has sent you a goal proposal`)
  ).toBeVisible();
  // The goal's 90 minutes are shown as one hour and thirty.
  await expect(advisor.getByText('01h:30m')).toBeVisible();
  await expect(advisor.getByText('Energy & Time')).toBeVisible();
  // Limited to the app's root element, so the same words drawn elsewhere in the document don't
  // count.
  await expect(advisor.locator('#root').getByText('Core Work')).toBeVisible();
  await expect(advisor.getByText('Mar 5 - Mar 20')).toBeVisible();
  await expect(advisor.getByText('Thirty minutes after lunch')).toBeVisible();
  await advisor.goBack();
  await button(advisor, 'Read books').click();
  await expect(advisor.getByText('No dimension added')).toBeVisible();
  await expect(advisor.getByText('No category added')).toBeVisible();
  await expect(advisor.getByText('No date added')).toBeVisible();

  const stranger = await signedIn(browser, newIdentity('stranger'));
  await openGoalsOfOthers(stranger);
  // Waits for loading to end; before that, the absence check below would pass for a list that
  // hadn't arrived.
  await expect(stranger.getByLabel('Loading goals of others')).toHaveCount(0);
  await expect(button(stranger, 'Walk daily')).toHaveCount(0);
  // The stranger's own session names the advisee as the goal's user, and the server must answer
  // with an error.
  const planted = await graphql(stranger, print(CREATE_GOAL_MUTATION), {
    title: 'Planted',
    userId: ownerUser._id,
  });
  // Without an error list the length is undefined, which also fails this check.
  expect(planted.errors?.length).toBeGreaterThan(0);
});
