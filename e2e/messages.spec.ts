/*
 * Checks that short messages appear without covering the button that caused them and that a press
 * elsewhere dismisses them. A hit test and a look for the message run together in the page, and
 * the bounding boxes then confirm that message and button lie apart. One test walks through the
 * invitation sheet's messages; the other first puts an advisor into the services and the store, so
 * that the advisor screen can be opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { print } from 'graphql';

import { SAVE_ADVISORS_DATA } from '../src/data/graphql';
import type { AdvisorType } from '../src/data/types';

import {
  advisorRow,
  button,
  dispatch,
  graphql,
  newIdentity,
  openMenu,
  signedIn,
  tab,
} from './helpers';

/** Whether a press at the centre of `control` reaches it while the message `text` shows. */
const pressReachesWhileShown = (control: Locator, text: string) =>
  control.evaluate((element, shownText) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The outcome is a word, not a boolean, so a failure tells whether the button was covered or
    // the message had already gone. Both are read in one call, leaving no gap in which the message
    // could vanish.
    if (hit === null || !element.contains(hit)) return 'covered';
    const shown = [...document.querySelectorAll('div')].some(
      (candidate) => candidate.textContent === shownText && candidate.offsetHeight > 0
    );
    return shown ? 'reached' : 'message gone';
  }, text);

/** The message shows, clear of `control`, which takes presses all the while. */
async function expectShownClearOf(page: Page, text: string, control: Locator) {
  const message = page.getByText(text, { exact: true });
  await expect(message).toBeVisible();
  // Polled because the message may still be moving into place when it first becomes visible.
  await expect.poll(() => pressReachesWhileShown(control, text)).toBe('reached');
  const [shown, pressed] = [await message.boundingBox(), await control.boundingBox()];
  // Clear means wholly above or wholly below the control; side by side does not count.
  expect(shown!.y + shown!.height <= pressed!.y || shown!.y >= pressed!.y + pressed!.height).toBe(
    true
  );
}

test('messages of the invitation sheet leave "Send" free and go at a press elsewhere', async ({
  page,
}) => {
  await signedIn(page, 'messages-invite');
  await tab(page, 'Goals').click();
  await page
    .getByRole('region', { name: 'Day goals' })
    .getByRole('button', { name: 'Create Your First Goal' })
    .click();
  await button(page, 'Select Advisors').click();
  await button(page, 'Invite Your Next Advisor').click();
  const send = button(page, 'Send');

  await send.click();
  await expectShownClearOf(page, 'Kindly add name and email of advisor', send);
  await page.getByLabel('Name', { exact: true }).fill('Ranger');
  // Has an at sign but no dot in the domain, which the sheet is expected to reject.
  await page.getByLabel('Email', { exact: true }).fill('ranger@b');
  await send.click();
  await expectShownClearOf(page, 'Email is not valid', send);
  await expect(page.getByText('Kindly add name and email of advisor')).toHaveCount(0);

  // A press on the sheet's text field dismisses the message and still reaches the field.
  await page.getByLabel('Email', { exact: true }).click();
  await expect(page.getByText('Email is not valid')).toHaveCount(0);
  await expect(page.getByLabel('Email', { exact: true })).toBeFocused();
});

test('the advisor screen\'s message leaves the tip bar\'s "Add" free', async ({ page }) => {
  // Listening starts before sign-in, or the answer could pass unnoticed. It is awaited before the
  // advisor is added, as a profile arriving later might replace the list.
  const advisorsLoaded = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"Me"')
  );
  await signedIn(page, 'messages-tips');
  await advisorsLoaded;
  const answer = await graphql<{ advisors: { advisor: AdvisorType } }>(
    page,
    print(SAVE_ADVISORS_DATA),
    { name: 'Anna Berg', email: newIdentity('tips').email, phone: '5550100', category: '' }
  );
  // The request bypasses the app, so its answer is handed to the store by hand, with the avatar
  // and goals filled in as empty.
  const advisor = { ...answer.data!.advisors.advisor, avatar: '', goals: [] };
  await dispatch(page, { type: 'me/addAdvisorInStore', payload: { advisor } });
  await openMenu(page);
  await button(page, 'Advisors').click();
  await advisorRow(page, 'Anna Berg').click();

  const add = button(page, 'Add');
  await add.click();
  await expectShownClearOf(page, 'Kindly provide some text', add);
  await page.getByRole('textbox', { name: 'New tip from advisor.' }).fill('Sleep early');
  await add.click();
  await page.getByRole('tab', { name: "Advisor's tips" }).click();
  await expect(page.getByText('Sleep early')).toBeVisible();
});
