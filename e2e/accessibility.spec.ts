/*
 * Signs in, walks through the app's main screens and runs axe-core on each, gathering the serious
 * and critical findings in one list that must stay empty. A goal and an advisor are created before
 * the walk, because the detail screens are opened through them. Before a scan the test waits for
 * something that belongs to the new screen, so that axe does not judge the one just left. The
 * comparison comes last, so a failure names the findings of all the screens at once.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { print } from 'graphql';

import { SAVE_ADVISORS_DATA } from '../src/data/graphql';
import type { AdvisorType } from '../src/data/types';

import {
  advisorRow,
  button,
  createActiveGoal,
  dispatch,
  graphql,
  newIdentity,
  openMenu,
  signedIn,
  stepTile,
  tab,
} from './helpers';

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Read as text because the script has to run inside the browser page. One evaluation serves until
 * the page is loaded anew, which is why scan looks for the global first.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical findings of axe-core on what the page shows now. */
async function scan(page: Page, screen: string): Promise<Finding[]> {
  // Evaluated rather than added as a script tag, which the page's policy would refuse.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run()
  );
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact!,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

test('the main screens have no serious or critical accessibility finding', async ({ page }) => {
  test.setTimeout(180_000);
  // The wait starts before the sign-in that triggers the request; a response that arrived before
  // the wait began would be missed.
  const advisorsLoaded = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"Me"')
  );
  await signedIn(page, 'accessibility');
  await advisorsLoaded;
  await createActiveGoal(page, 'Morning run');
  const advisor = await graphql<{ advisors: { advisor: AdvisorType } }>(
    page,
    print(SAVE_ADVISORS_DATA),
    { name: 'Anna Berg', email: newIdentity('axe').email, phone: '5550100', category: '' }
  );
  // The call above reaches the server without passing through the app's store, so the advisor is
  // put there as well for the list to show it.
  await dispatch(page, {
    type: 'me/addAdvisorInStore',
    payload: { advisor: { ...advisor.data!.advisors.advisor, avatar: '', goals: [] } },
  });
  const findings: Finding[] = [];

  await expect(page.getByText('Vision Board')).toBeVisible();
  findings.push(...(await scan(page, 'vision board')));

  await tab(page, 'Journey').click();
  await expect(stepTile(page, 1).first()).toBeVisible();
  findings.push(...(await scan(page, 'Journey list')));
  await stepTile(page, 1).first().click();
  await expect(button(page, 'Form')).toBeVisible();
  findings.push(...(await scan(page, 'step 1')));

  await tab(page, 'Goals').click();
  const day = page.getByRole('region', { name: 'Day goals' });
  await expect(day.getByRole('link', { name: 'Morning run' })).toBeVisible();
  findings.push(...(await scan(page, 'Goals tab')));
  await day.getByRole('link', { name: 'Morning run' }).click();
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  findings.push(...(await scan(page, 'goal details')));

  await tab(page, 'Tools').click();
  // The number before the slash depends on progress, so the pattern fixes just the end of the
  // text.
  await expect(page.getByText(/ \/ 6 Tool Unlocked$/)).toBeVisible();
  findings.push(...(await scan(page, 'Tools tab')));

  await openMenu(page);
  await button(page, 'Advisors').click();
  await expect(advisorRow(page, 'Anna Berg')).toBeVisible();
  findings.push(...(await scan(page, 'advisors')));
  await advisorRow(page, 'Anna Berg').click();
  await expect(button(page, 'Contact Info')).toBeVisible();
  findings.push(...(await scan(page, 'advisor details')));

  // Comparing the list itself, not its length, makes a failure print the screen, rule and targets.
  expect(findings).toEqual([]);
});
