import { expect, test } from '@playwright/test';

import { stepLessonAudioPath } from '../src/data/content/hostedFiles';

test('the step-1 lesson audio plays from the local services', async ({ page }) => {
  await page.goto('/dev/icons');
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
