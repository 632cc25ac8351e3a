// The measurements of `npm run bench`, imported by scripts/bench.mjs once the dependencies are in.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium as playwrightChromium } from '@playwright/test';
import autocannon from 'autocannon';

import { blankExpoWebBuild } from './benchBlankExpo.mjs';
import { checkInsGoalSession, checkInsTimings } from './checkInsBench.mjs';
import { stepFormTimings } from './benchForms.mjs';
import { goalDetailsTimings } from './goalDetailsBench.mjs';
import { energyChartTiming } from './energyChartBench.mjs';
import { goalsListTimings } from './goalsListBench.mjs';
import { journeyFirstDraw, meditationPlayback } from './journeyBench.mjs';
import {
  codeSizes,
  lighthouseSideBySide,
  lighthouseSignedInHome,
  median,
  signedInStorage,
  tapToTabs,
  warmReloads,
} from './benchWeb.mjs';
import { buildWeb, startServices } from './lib.mjs';
import { findChromium, root, run } from './setup.mjs';
import { visionBoardTiming } from './visionBoardBench.mjs';
import { visionHistoryTiming } from './visionHistoryBench.mjs';

/**
 * Names `--only` accepts. A figure gets its name here as well as at its `measure` call or `wanted`
 * check: without this entry it still runs in a full bench, but asking for it by name stops the
 * script.
 */
const figureNames = [
  'code',
  'lighthouse',
  'signedInHome',
  'tapToTabsAt4xSlowdown',
  'startScreen',
  'persistBurst',
  'visionBoard',
  'visionHistory',
  'energyChart',
  'stepForms',
  'goalsList',
  'checkIns',
  'goalDetails',
  'journey',
  'meditation',
  'trivialHandler',
  'graphqlLoad',
];
const { values: options } = parseArgs({
  options: { only: { type: 'string', multiple: true }, 'out-dir': { type: 'string' } },
});
/**
 * Repeated flags and comma lists merge: `--only journey,meditation --only code,` gives journey,
 * meditation and code, the empty piece after the last comma dropped. Without the flag this stays
 * undefined, which `wanted` reads as every figure.
 */
const only = options.only?.flatMap((list) => list.split(',')).filter(Boolean);
/**
 * A misspelt name ends the run here, before any build has started.
 */
const unknown = only?.filter((name) => !figureNames.includes(name)) ?? [];
if (unknown.length) {
  console.error(`No figure named ${unknown.join(', ')}; the figures: ${figureNames.join(', ')}.`);
  process.exit(1);
}
const wanted = (name) => !only || only.includes(name);
/** The figures measured on the test build (identity stand-in, store exposed). */
const needsTestBuild = [
  'persistBurst',
  'visionBoard',
  'visionHistory',
  'energyChart',
  'goalsList',
  'checkIns',
  'goalDetails',
].some(wanted);
const webDir = options['out-dir'] ?? 'dist';
const testWebDir = `${webDir}-e2e`;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    'The benchmark needs Chromium (apt-get install -y chromium, or set CHROMIUM_PATH).'
  );
  process.exit(1);
}
/**
 * Headless mode must stay first, because the Playwright launch below cuts off the first entry.
 * Chromium refuses to start as root with its sandbox on, hence the extra flag for user id 0;
 * `getuid` does not exist on Windows, hence the optional call.
 */
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
/**
 * Figures by name, printed together as one JSON object near the end.
 */
const results = {};

/** The services the bench measures against; its seeds write far past the usual limits per user. */
const startBenchServices = (webDir) =>
  startServices(webDir, { MUTATIONS_PER_SECOND: '100000', QUERIES_PER_SECOND: '100000' });

/** Navigation start to the start screen's picture being drawn, median of five fresh loads. */
async function startScreenTiming(browser, url) {
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Continue to the app' }).waitFor();
    // The page's clock starts at navigation, so its reading is already the elapsed time. A new
    // context per round starts with an empty cache.
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return { medianMs: Math.round(median(times)), runsMs: times.map(Math.round) };
}

/** How often a burst of 1,000 dispatches writes "root", and how long until the last write. */
async function persistBurst(browser, url) {
  const context = await browser.newContext();
  // Installed before the page's own scripts run, so the store already writes through the wrapper.
  // The key is matched by its ending, which lets a prefix stand before "root", and each write
  // still reaches the real `setItem`.
  await context.addInitScript(() => {
    const original = Storage.prototype.setItem;
    window.__rootWrites = [];
    Storage.prototype.setItem = function setItem(key, value) {
      if (String(key).endsWith('root')) window.__rootWrites.push(performance.now());
      return original.call(this, key, value);
    };
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => Boolean(window.__orvellaStore));
  // Lets writes from start-up finish; those already noted are then cut off by the `before` index.
  await page.waitForTimeout(1500);
  const outcome = await page.evaluate(async () => {
    const store = window.__orvellaStore;
    const before = window.__rootWrites.length;
    const start = performance.now();
    // The loop never yields, so a save waiting on a timer can only land after `dispatchMs` is
    // taken. Even rounds turn scrolling on and odd ones off, so no two neighbouring dispatches ask
    // for the same value.
    for (let i = 0; i < 1000; i += 1)
      store.dispatch({
        type: i % 2 === 0 ? 'scrollCheck/turnOnScrolling' : 'scrollCheck/turnOffScrolling',
        payload: {},
      });
    const dispatchMs = performance.now() - start;
    // Writes later than these two seconds are not counted.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const writes = window.__rootWrites.slice(before);
    return {
      writes: writes.length,
      dispatchMs,
      lastWriteMs: writes.length ? writes[writes.length - 1] - start : 0,
    };
  });
  await context.close();
  // `toFixed` returns text and the plus makes it a number again: 12.34 becomes 12.3. An
  // `untilLastWriteMs` of 0 beside 0 `rootWrites` means nothing was written.
  return {
    rootWrites: outcome.writes,
    dispatchMs: +outcome.dispatchMs.toFixed(1),
    untilLastWriteMs: Math.round(outcome.lastWriteMs),
  };
}

/** A handler that answers a fixed small JSON: what the machine does with no work per request. */
async function trivialHandlerLoad() {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"data":{"ok":true}}');
  });
  // Port 0 lets the system pick a free port, which `server.address()` can tell only once listening
  // has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const result = await autocannon({
      url: `http://127.0.0.1:${server.address().port}/graphql`,
      method: 'POST',
      connections: 10,
      duration: Number(process.env.BENCH_SECONDS) || 10,
    });
    return {
      requestsPerSecond: Math.round(result.requests.average),
      p50Ms: result.latency.p50,
      p99Ms: result.latency.p99,
    };
  } finally {
    server.close();
  }
}

// The builds run in turn, and a failed first one skips the second. When no chosen figure needs the
// test build, the plain 0 counts as its success.
if (
  (await buildWeb(webDir)) !== 0 ||
  (needsTestBuild ? await buildWeb(testWebDir, { EXPO_PUBLIC_TEST_ROUTES: '1' }) : 0) !== 0
) {
  process.exit(1);
}
const needsBlankApp = wanted('code') || wanted('lighthouse');
const blankWebDir = needsBlankApp ? await blankExpoWebBuild() : null;
// Needs only the built files, so it runs before any server or browser starts and appears just in
// the final JSON.
if (wanted('code')) {
  results.code = { app: codeSizes(resolve(root, webDir)), blankApp: codeSizes(blankWebDir).initial };
}

const production = await startBenchServices(webDir);
const blank = needsBlankApp ? await startBenchServices(blankWebDir) : null;
const testBuild = needsTestBuild ? await startBenchServices(testWebDir) : null;
const browser = await playwrightChromium.launch({
  executablePath: chromiumPath,
  args: chromeFlags.slice(1),
});
const chrome = { chromePath: chromiumPath, chromeFlags };
/**
 * One session shared by the `checkIns` and `goalDetails` figures. The URL is undefined when the
 * test build was left out, and then neither figure runs.
 */
const checkInsGoal = checkInsGoalSession(browser, testBuild?.url);
/** Runs one figure (unless `--only` leaves it out); a failing one is reported in its place. */
async function measure(name, figure) {
  // Returning before `figure` is called matters: the callbacks read `blank.url` and
  // `testBuild.url`, and both objects are null when no chosen figure needs them.
  if (!wanted(name)) return;
  try {
    results[name] = await figure();
  } catch (error) {
    results[name] = { failed: error.message };
    process.exitCode = 1;
  }
  console.log(`${name}: ${JSON.stringify(results[name])}`);
}

// Figures are awaited one by one, so they do not compete for the processor.
try {
  await measure('lighthouse', () => lighthouseSideBySide(chrome, production.url, blank.url));
  await measure('signedInHome', async () => {
    // One sign-in supplies the saved storage for both measurements.
    const storage = await signedInStorage(browser, production.url);
    return {
      lighthouse: await lighthouseSignedInHome(chrome, production.url, storage),
      warmReloadToVisionBoard: await warmReloads(browser, production.url, storage),
    };
  });
  await measure('tapToTabsAt4xSlowdown', async () => ({
    afterTheIdlePrefetch: await tapToTabs(browser, production.url, 5000),
    oneSecondIn: await tapToTabs(browser, production.url, 1000),
  }));
  await measure('startScreen', () => startScreenTiming(browser, production.url));
  await measure('persistBurst', () => persistBurst(browser, testBuild.url));
  await measure('visionBoard', () => visionBoardTiming(browser, testBuild.url));
  await measure('visionHistory', () => visionHistoryTiming(browser, testBuild.url));
  await measure('energyChart', () => energyChartTiming(browser, testBuild.url));
  await measure('stepForms', () => stepFormTimings(browser, production.url));
  await measure('goalsList', () => goalsListTimings(browser, testBuild.url));
  await measure('checkIns', async () => checkInsTimings(await checkInsGoal.page()));
  await measure('goalDetails', async () => goalDetailsTimings(await checkInsGoal.page()));
  await measure('journey', async () => ({
    ...(await journeyFirstDraw(browser, production.url)),
    initialJavaScript: codeSizes(resolve(root, webDir)).initial,
  }));
  await measure('meditation', () => meditationPlayback(browser, production.url));
} finally {
  // Clients close before the services they talk to.
  await checkInsGoal.close();
  await browser.close();
  production.stop();
  blank?.stop();
  testBuild?.stop();
}
// Runs after the browser and services are shut down, so they take no processor time from the load.
await measure('trivialHandler', trivialHandlerLoad);
console.log(JSON.stringify(results, null, 2));

if (wanted('graphqlLoad')) {
  console.log('\nGraphQL load (loopback, 10 connections):');
  // Runs as its own process, so its figures are not in the JSON above. Its default of 10
  // connections matches the trivial handler's, which keeps the two comparable.
  const graphqlLoad = await run('npx', ['tsx', 'server/bench/graphql.ts'], {
    env: { ...process.env, BENCH_CONNECTIONS: process.env.BENCH_CONNECTIONS ?? '10' },
  });
  if (graphqlLoad) process.exitCode = graphqlLoad;
}
// Exits explicitly, so a handle left open cannot keep the process alive. The code is 0 unless a
// figure or the load run failed.
process.exit(process.exitCode || 0);
