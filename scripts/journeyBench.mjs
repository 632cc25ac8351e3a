// The Journey tab (headless Chromium, production build): its first draw after a tap on the tab,
// and the longest main-thread task while step 1's meditation plays its ambience for 30 s.
import {
  observeLongTasks,
  openApp,
  openStepDetail,
  takeLongestTask,
  takeLongTasks,
} from './benchPage.mjs';
import { median } from './benchWeb.mjs';

const runs = 5;
const viewport = { width: 390, height: 844 };
const journeyTab = (page) => page.getByRole('tab', { name: 'Journey' });
/** A text the Journey list draws (the first step's tile). */
const listText = 'STEP 1';

/** Waits until the page has fetched no script for 1.5 s, and at least `minimumMs` have passed. */
async function scriptsSettled(page, minimumMs) {
  const countScripts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'))
          .length
    );
  const started = Date.now();
  let count = await countScripts();
  let unchangedSince = Date.now();
  while (Date.now() - unchangedSince < 1500 || Date.now() - started < minimumMs) {
    await page.waitForTimeout(250);
    const now = await countScripts();
    if (now !== count) {
      count = now;
      unchangedSince = Date.now();
    }
  }
}

/** From the tap on the tab to the next frame after the list's first text is in the page. */
async function tapToJourney(page) {
  await page.evaluate((text) => {
    const drawn = () =>
      document.evaluate(
        `//*[text()=${JSON.stringify(text)}]`,
        document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null
      ).singleNodeValue;
    window.__journeyDrawn = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const tappedAt = performance.now();
          const check = () =>
            drawn()
              ? requestAnimationFrame(() => resolve(performance.now() - tappedAt))
              : requestAnimationFrame(check);
          check();
        },
        { capture: true, once: true }
      );
    });
  }, listText);
  await journeyTab(page).click();
  return page.evaluate(() => window.__journeyDrawn);
}

/**
 * Five fresh page loads, each: the start screen left, the idle prefetch let fetch the app's code,
 * then the tab tapped. Also the longest main-thread task of each tap, until the list settled.
 */
export async function journeyFirstDraw(browser, url) {
  const times = [];
  const longestTasks = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    try {
      await openApp(page, url);
      await scriptsSettled(page, 4000);
      await page.evaluate(observeLongTasks);
      times.push(await tapToJourney(page));
      await page.waitForTimeout(500);
      longestTasks.push(await takeLongestTask(page));
    } finally {
      await context.close();
    }
  }
  return {
    medianMs: Math.round(median(times)),
    runsMs: times.map(Math.round),
    longestTaskMs: { median: median(longestTasks), runs: longestTasks },
  };
}

const playSeconds = 30;

/** Remembers the last media element the page plays, as `window.__lastPlayed`. */
function recordPlayedMedia() {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay() {
    window.__lastPlayed = this;
    return play.call(this);
  };
}

/**
 * Step 1's meditation page, its ambience played for 30 s: every long task meanwhile, how far the
 * sound and the countdown went, and how many DOM changes each 1 s tick made.
 */
export async function meditationPlayback(browser, url) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(recordPlayedMedia);
  const page = await context.newPage();
  try {
    await openStepDetail(page, url, /^MEDITATION/, 1);
    await page.getByRole('button', { name: 'Form', exact: true }).click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="Play the meditation"]')
          ?.getAttribute('aria-disabled') !== 'true'
    );
    const countdown = page.getByRole('timer');
    const countdownBefore = await countdown.innerText();
    await page.evaluate(observeLongTasks);
    await page.evaluate(() => {
      window.__domChanges = 0;
      new MutationObserver((records) => {
        window.__domChanges += records.length;
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    await page.getByRole('button', { name: 'Play the meditation' }).click();
    await page.waitForTimeout(playSeconds * 1000);
    const longTasks = await takeLongTasks(page);
    const outcome = await page.evaluate(() => ({
      domChanges: window.__domChanges,
      playedSeconds: window.__lastPlayed?.currentTime ?? 0,
      paused: window.__lastPlayed?.paused ?? true,
    }));
    const countdownAfter = await countdown.innerText();
    if (outcome.paused || outcome.playedSeconds < playSeconds / 2) {
      throw new Error(`The ambience did not play (${outcome.playedSeconds.toFixed(1)} s)`);
    }
    return {
      seconds: playSeconds,
      longestTaskMs: Math.max(0, ...longTasks),
      longTasks: longTasks.length,
      ambiencePlayedSeconds: +outcome.playedSeconds.toFixed(1),
      countdown: `${countdownBefore} to ${countdownAfter}`,
      domChangesPerTick: +(outcome.domChanges / playSeconds).toFixed(1),
    };
  } finally {
    await context.close();
  }
}
