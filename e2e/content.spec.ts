/*
 * Checks that lesson media and guides under `/content/` work in a browser. One test loads an audio
 * file directly and reports what the media element said; the others walk to a step through
 * `openStep`, then use its meditation countdown or its lesson link. `openStep` expects a person
 * with nothing finished in the phase, because it finds the phase tab by its `0/10` count.
 */
import { expect, test, type Page } from '@playwright/test';

import { stepLessonAudioPath } from '../src/data/content/hostedFiles';

import { openApp, stepTile, tab } from './helpers';

test('the step-1 lesson audio plays from the local services', async ({ page }) => {
  await page.goto('/dev/icons');
  // The callback runs inside the page, so the address is handed over as an argument. Both outcomes
  // resolve with text: a failed load gives something like `error 4` and an empty recording
  // `canplay 0`, neither of which matches the pattern below.
  const ready = await page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        const audio = new Audio(address);
        audio.addEventListener('canplay', () => resolve(`canplay ${Math.round(audio.duration)}`));
        audio.addEventListener('error', () => resolve(`error ${audio.error?.code}`));
        audio.load();
      }),
    `/content/${stepLessonAudioPath(1)}`
  );
  expect(ready).toMatch(/^canplay [1-9]\d*$/);
});

async function openStep(page: Page, phase: string, number: number) {
  await openApp(page);
  await tab(page, 'Journey').click();
  await page.getByRole('tab', { name: `${phase} 0/10` }).click();
  await stepTile(page, number).click();
  await expect(page.getByRole('button', { name: 'Book' })).toBeVisible();
}

test('step 1’s meditation counts down from at least five minutes', async ({ page }) => {
  await openStep(page, 'MEDITATION', 1);
  await page.getByRole('button', { name: 'Form' }).click();
  const countdown = page.getByRole('timer');
  await expect(countdown).not.toHaveText('00:00');
  // `05:00` splits into 5 and 0, which makes 300 seconds and just passes.
  const [minutes, seconds] = (await countdown.innerText()).split(':').map(Number);
  expect(minutes * 60 + seconds).toBeGreaterThanOrEqual(5 * 60);
  await expect(page.getByRole('button', { name: 'Play the meditation' })).toBeEnabled();
});

for (const { phase, step, label } of [
  { phase: 'ASSESSMENT', step: 12, label: 'Looking back with kindness' },
  { phase: 'VISION', step: 22, label: 'Remembering your dreams' },
]) {
  test(`step ${step}’s lesson link opens the guide “${label}”`, async ({ page }) => {
    await openStep(page, phase, step);
    // The wait starts before the click, so a guide that opens at once is still caught.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: label }).click();
    const guide = await opened;
    await expect(guide.getByRole('heading', { level: 1, name: label })).toBeVisible();
    expect(new URL(guide.url()).pathname).toMatch(/^\/content\/guides\/[a-z-]+\.html$/);
  });
}
