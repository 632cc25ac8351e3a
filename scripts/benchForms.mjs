// Step-form timings for `npm run bench`: opening the longest questionnaire and typing into a list row.
import { openStepDetail } from './benchPage.mjs';
import { median } from './benchWeb.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** From the press on "Form" to the next frame after step 30's first page is in the page. */
async function formOpening(browser, url) {
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openStepDetail(page, url, /^VISION/, 30);
    await page.evaluate(() => {
      window.__formTiming = new Promise((resolve) => {
        let pressedAt = 0;
        document.addEventListener(
          'click',
          (event) => {
            if (event.target.closest?.('[aria-label="Form"]')) pressedAt = performance.now();
          },
          { capture: true }
        );
        const observer = new MutationObserver(() => {
          if (!pressedAt || !document.querySelector('[role="progressbar"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - pressedAt));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await button(page, 'Form').click();
    times.push(await page.evaluate(() => window.__formTiming));
    await context.close();
  }
  return { medianMs: Math.round(median(times)), runsMs: times.map(Math.round) };
}

/** The longest event handled (0: none took 16 ms or more), and any long task, while typing 50 characters into step 1's memory row. */
async function listRowTyping(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openStepDetail(page, url, /^MEDITATION/, 1);
  await button(page, 'Form').click();
  await button(page, 'Next').click();
  const input = page.getByRole('textbox', { name: 'Best memories' });
  await input.click();
  await page.evaluate(() => {
    window.__typing = { longestEventMs: 0, longTasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__typing.longestEventMs = Math.max(window.__typing.longestEventMs, entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__typing.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.keyboard.type('A summer evening at the lake with all of my family', { delay: 20 });
  await page.waitForTimeout(500);
  const outcome = await page.evaluate(() => window.__typing);
  await context.close();
  return {
    longestEventMs: Math.round(outcome.longestEventMs),
    longestTaskMs: Math.round(Math.max(0, ...outcome.longTasks)),
    longTasks: outcome.longTasks.length,
  };
}

/** Both step-form timings against a served build. */
export async function stepFormTimings(browser, url) {
  return {
    openStep30Form: await formOpening(browser, url),
    typeListRow: await listRowTyping(browser, url),
  };
}
