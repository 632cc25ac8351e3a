// Web-speed figures for `npm run bench`: code sizes, Lighthouse side by side with a blank Expo
// app, the signed-in home, the first tap at 4x CPU slowdown and warm reloads.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { chromium as playwrightChromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { signInAsNewUser } from './benchPage.mjs';
import { readSharedChunks } from './webChunks.mjs';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => +(bytes / 1024).toFixed(1);
const brotli = (bytes) =>
  brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const runs = 5;

/**
 * The JavaScript index.html loads first, and every chunk, raw and brotli-compressed; the files
 * of shared code that the build split off are chunks of their own (`shared`).
 */
export function codeSizes(webDir) {
  const jsDir = join(webDir, '_expo/static/js/web');
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1])
  );
  const shared = new Set(
    (readSharedChunks(html)?.groups ?? []).map((path) => path.slice(path.lastIndexOf('/') + 1))
  );
  const chunks = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(jsDir, file));
      return {
        file,
        initial: initial.has(file),
        shared: shared.has(file),
        rawKB: kb(bytes.length),
        brotliKB: kb(brotli(bytes)),
      };
    })
    .sort((a, b) => b.brotliKB - a.brotliKB);
  const first = chunks.filter((chunk) => chunk.initial);
  const sharedCode = chunks.filter((chunk) => chunk.shared);
  const sum = (list, key) => +list.reduce((total, chunk) => total + chunk[key], 0).toFixed(1);
  return {
    initial: { files: first.length, rawKB: sum(first, 'rawKB'), brotliKB: sum(first, 'brotliKB') },
    sharedCode: {
      files: sharedCode.length,
      rawKB: sum(sharedCode, 'rawKB'),
      brotliKB: sum(sharedCode, 'brotliKB'),
      largestBrotliKB: sharedCode[0]?.brotliKB ?? 0,
    },
    largestChunk: chunks[0] ? { file: chunks[0].file, brotliKB: chunks[0].brotliKB } : null,
    allKB: { raw: sum(chunks, 'rawKB'), brotli: sum(chunks, 'brotliKB') },
    chunks,
  };
}

/** Puts `storage` into the origin's localStorage without loading (and caching) the app. */
async function seedStorage(port, url, storage) {
  const browser = await playwrightChromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('/remote-config', url).href);
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(storage));
    await page.close();
  } finally {
    await browser.close();
  }
}

/** One Lighthouse mobile run in a fresh browser profile (so an empty cache). */
async function lighthouseRun({ chromePath, chromeFlags }, url, storage) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    if (storage) await seedStorage(chrome.port, url, storage);
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      logLevel: 'error',
      disableStorageReset: Boolean(storage),
    });
    const audit = (id) => lhr.audits[id].numericValue;
    const scripts = lhr.audits['resource-summary'].details.items.find(
      (item) => item.resourceType === 'script'
    );
    return {
      score: lhr.categories.performance.score,
      lcpMs: Math.round(audit('largest-contentful-paint')),
      tbtMs: Math.round(audit('total-blocking-time')),
      javaScriptKB: kb(scripts?.transferSize ?? 0),
    };
  } finally {
    await chrome.kill();
  }
}

const summarise = (list) => ({
  score: median(list.map((run) => run.score)),
  lcpMs: median(list.map((run) => run.lcpMs)),
  tbtMs: median(list.map((run) => run.tbtMs)),
  javaScriptKB: median(list.map((run) => run.javaScriptKB)),
  scores: list.map((run) => run.score),
});

/** The start screen and the blank app, run after run in turn; medians of five each. */
export async function lighthouseSideBySide(chrome, appUrl, blankUrl) {
  const app = [];
  const blank = [];
  for (let i = 0; i < runs; i += 1) {
    blank.push(await lighthouseRun(chrome, blankUrl));
    app.push(await lighthouseRun(chrome, appUrl));
  }
  const startScreen = summarise(app);
  const blankApp = summarise(blank);
  return {
    startScreen,
    blankApp,
    scoreGap: +(blankApp.score - startScreen.score).toFixed(2),
    // The start picture's paint against the blank app's first paint of content.
    lcpRatio: +(startScreen.lcpMs / blankApp.lcpMs).toFixed(2),
  };
}

/**
 * A returning signed-in user opening /vision with the saved store in place and an empty cache
 * (every fresh page opens on the start screen, so that is what this page load draws).
 */
export async function lighthouseSignedInHome(chrome, url, storage) {
  const list = [];
  for (let i = 0; i < runs; i += 1)
    list.push(await lighthouseRun(chrome, `${url}/vision`, storage));
  return summarise(list);
}

/** Signs in once through the identity stand-in and returns the page's saved storage. */
export async function signedInStorage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInAsNewUser(page, 'Bench User', 'bench');
    // The store saves on a short timer.
    await page.waitForTimeout(1500);
    return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await context.close();
  }
}

/**
 * Reloads of the signed-in app with a warm cache: navigation start to "Vision Board" drawn, the
 * start screen (where every fresh page opens) tapped as soon as its picture shows.
 */
export async function warmReloads(browser, url, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    if (!localStorage.length) for (const [key, value] of entries) localStorage.setItem(key, value);
    const found = () => document.body?.innerText.includes('Vision Board');
    window.__boardDrawn = new Promise((resolve) => {
      const check = () => (found() ? resolve(performance.now()) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
  }, Object.entries(storage));
  try {
    const page = await context.newPage();
    const picture = page.getByRole('button', { name: 'Continue to the app' });
    const times = [];
    for (let i = -1; i < runs; i += 1) {
      if (i < 0) await page.goto(`${url}/vision`);
      else await page.reload();
      await picture.click();
      const drawnAt = await page.evaluate(() => window.__boardDrawn);
      if (i >= 0) times.push(drawnAt);
    }
    return { medianMs: Math.round(median(times)), runsMs: times.map(Math.round) };
  } finally {
    await context.close();
  }
}

/**
 * From the tap on the start picture to the next frame after the tab bar is in the page, at 4x
 * CPU slowdown; the tap comes `afterMs` after the picture shows.
 */
export async function tapToTabs(browser, url, afterMs) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const picture = page.getByRole('button', { name: 'Continue to the app' });
    await picture.waitFor();
    await page.waitForTimeout(afterMs);
    await page.evaluate(() => {
      window.__tabsDrawn = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const tappedAt = performance.now();
            // A tab counts once a person can reach it: nothing hidden from screen readers.
            const tabShown = () =>
              [...document.querySelectorAll('[role="tab"]')].some(
                (tab) => !tab.closest('[aria-hidden="true"]')
              );
            const check = () =>
              tabShown()
                ? requestAnimationFrame(() => resolve(performance.now() - tappedAt))
                : requestAnimationFrame(check);
            check();
          },
          { capture: true, once: true }
        );
      });
    });
    await picture.click();
    times.push(await page.evaluate(() => window.__tabsDrawn));
    await context.close();
  }
  return { medianMs: Math.round(median(times)), runsMs: times.map(Math.round) };
}
