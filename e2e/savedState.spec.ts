/*
 * Damages parts of the state saved in localStorage between two loads of a signed-in page and
 * checks that the app still starts. Each entry of the case table holds words for the test title,
 * the slices to overwrite and a check of what must be drawn. The test signs in with intact state,
 * registers the damage, reloads, leaves the start screen and then runs that check.
 */
import { expect, test, type Page } from '@playwright/test';

import { button, newIdentity, openApp, signInWithGoogle, tab } from './helpers';

// Wednesday 19 November 2025, late morning.
const today = new Date(2025, 10, 19, 10, 30);

/** Lays `slices` over the saved tree once, on the next load, before the app's code runs. */
async function damageOnNextLoad(page: Page, slices: Record<string, unknown>) {
  await page.addInitScript((damaged) => {
    // Init scripts run on every navigation. The mark in sessionStorage outlives a reload of the
    // tab, so state saved after the damage is not damaged again.
    if (sessionStorage.getItem('damaged')) return;
    sessionStorage.setItem('damaged', 'yes');
    const tree = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    // The saved tree is a JSON object whose values are JSON strings, so a slice is encoded twice:
    // goal: {} is stored as goal: "{}". Slices not named here keep their saved strings.
    const encoded = Object.entries(damaged).map(([key, slice]) => [key, JSON.stringify(slice)]);
    localStorage.setItem('root', JSON.stringify({ ...tree, ...Object.fromEntries(encoded) }));
  }, slices);
}

const cases: [string, Record<string, unknown>, (page: Page) => Promise<void>][] = [
  [
    'unlocked tools and visions saved as records',
    {
      tool: { unlockedTools: { 0: 1 }, toolsData: { energyLevels: [], likedTool: [] } },
      vision: { visions: { v1: { _id: 'v1' } }, loading: false },
    },
    async (page) => {
      await expect(page.getByLabel('I will focus on...')).toBeVisible();
    },
  ],
  [
    'the tools and goals saved as empty records',
    { tool: {}, goal: {} },
    async (page) => {
      await tab(page, 'Tools').click();
      await expect(button(page, /^Meditation Tool, .+, locked$/)).toBeVisible();
      await tab(page, 'Goals').click();
      await expect(
        page.getByRole('button', { name: 'Create Your First Goal' }).first()
      ).toBeVisible();
    },
  ],
];

for (const [name, slices, drawn] of cases) {
  test(`a reload with ${name} keeps the person signed in and draws every tab`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install({ time: today });
    await openApp(page);
    await signInWithGoogle(page, newIdentity('damaged'));
    await expect(page.getByText('Today, Nov 19, 2025')).toBeVisible();

    await damageOnNextLoad(page, slices);
    await page.reload();
    await page.getByRole('button', { name: 'Continue to the app' }).click();
    await expect(page.getByText('Vision Board')).toBeVisible();
    await drawn(page);
    // Checked after drawn, so it also covers the tab which that check opened last.
    await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
