// The energy tool's chart of today with 200 check-ins: the longest main-thread task of opening it,
// first and again (headless Chromium, test build with the store exposed).
import { median } from './benchWeb.mjs';
import { observeLongTasks, openApp, takeLongestTask } from './benchPage.mjs';

const ENTRIES = 200;
const OPENINGS = 5;
const ENERGY_TOOL = { toolNumber: 7, tool: { key: 'energy_levels_tracker_tool' } };
const LEVELS = 'energy_levels_tracker_tool_energy_levels';

/** Unlocks the energy tool and stores `ENTRIES` check-ins spread over today, as "Done" does. */
function seedEnergyLevels({ tool, entries, levels }) {
  const store = window.__orvellaStore;
  store.dispatch({ type: 'tool/addToUnlockedTools', payload: { value: [tool] } });
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const minutesSoFar = Math.max(1, (Date.now() - midnight.getTime()) / 60000);
  for (let i = 0; i < entries; i += 1) {
    const createdAt = new Date(midnight.getTime() + ((i * minutesSoFar) / entries) * 60000);
    store.dispatch({
      type: 'tool/appendEnergyLevels',
      payload: {
        values: {
          [`${levels}.PhysicalEnergy`]: 1 + (i % 10),
          [`${levels}.EmotionalEnergy`]: 1 + ((i * 3) % 10),
          [`${levels}.SpiritualEnergy`]: 1 + ((i * 7) % 10),
          createdAt: createdAt.toISOString(),
        },
      },
    });
  }
}

export async function energyChartTiming(browser, url) {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  try {
    await openApp(page);
    await page.waitForFunction(() => Boolean(window.__orvellaStore));
    await page.evaluate(seedEnergyLevels, { tool: ENERGY_TOOL, entries: ENTRIES, levels: LEVELS });
    await page.getByRole('tab', { name: 'Tools' }).click();
    await page
      .getByRole('button', { name: /^Energy Level Check-In/ })
      .first()
      .click();
    const open = page.getByRole('button', { name: 'Your monthly energy distribution' });
    const chart = page.getByLabel(`Energy levels today, ${ENTRIES} check-ins`);
    const longest = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      await open.waitFor();
      await page.waitForTimeout(500);
      await takeLongestTask(page);
      await open.click();
      await chart.waitFor();
      await page.waitForTimeout(1000);
      longest.push(await takeLongestTask(page));
      await page.goBack();
    }
    // The first opening draws the chart's screen for the first time; the others draw it anew.
    return {
      entries: ENTRIES,
      firstOpeningLongestTaskMs: longest[0],
      reopeningLongestTaskMs: median(longest.slice(1)),
      runsMs: longest,
    };
  } finally {
    await context.close();
  }
}
