// `npm run bench`: web bundle size, Lighthouse, start-screen timing, store save burst, GraphQL load.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwrightChromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { buildWeb, findChromium, freePort, root, run, waitForServer } from './lib.mjs';

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('The benchmark needs Chromium (apt-get install -y chromium, or set CHROMIUM_PATH).');
  process.exit(1);
}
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
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = {};

async function startServices(webDir) {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'orvella-bench-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir },
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(`${url}/remote-config`);
  return {
    url,
    stop() {
      try {
        child.kill('SIGTERM');
      } catch {
        // already gone
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The JavaScript that index.html loads before anything else. */
function initialJavaScript(webDir) {
  const html = readFileSync(join(root, webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const bytes = readFileSync(join(root, webDir, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const allJs = readdirSync(join(root, webDir, '_expo/static/js/web')).reduce(
    (sum, file) => sum + statSync(join(root, webDir, '_expo/static/js/web', file)).size,
    0
  );
  return { files: scripts.length, rawKB: +(raw / 1024).toFixed(1), gzipKB: +(gzip / 1024).toFixed(1), allJsKB: +(allJs / 1024).toFixed(1) };
}

async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      logLevel: 'error',
    });
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      performance: lhr.categories.performance.score,
      lcpMs: Math.round(audit('largest-contentful-paint')),
      tbtMs: Math.round(audit('total-blocking-time')),
      cls: +audit('cumulative-layout-shift').toFixed(3),
    };
  } finally {
    await chrome.kill();
  }
}

/** Navigation start to the start screen's picture being drawn, median of five fresh loads. */
async function startScreenTiming(browser, url) {
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Continue to the app' }).waitFor();
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return { medianMs: Math.round(median(times)), runsMs: times.map(Math.round) };
}

/** How often a burst of 1,000 dispatches writes "root", and how long until the last write. */
async function persistBurst(browser, url) {
  const context = await browser.newContext();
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
  await page.waitForTimeout(1500);
  const outcome = await page.evaluate(async () => {
    const store = window.__orvellaStore;
    const before = window.__rootWrites.length;
    const start = performance.now();
    for (let i = 0; i < 1000; i += 1) store.dispatch({ type: i % 2 === 0 ? 'scrollCheck/turnOnScrolling' : 'scrollCheck/turnOffScrolling', payload: {} });
    const dispatchMs = performance.now() - start;
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const writes = window.__rootWrites.slice(before);
    return { writes: writes.length, dispatchMs, lastWriteMs: writes.length ? writes[writes.length - 1] - start : 0 };
  });
  await context.close();
  return { rootWrites: outcome.writes, dispatchMs: +outcome.dispatchMs.toFixed(1), untilLastWriteMs: Math.round(outcome.lastWriteMs) };
}

if ((await buildWeb('dist')) !== 0 || (await buildWeb('dist-e2e', { EXPO_PUBLIC_TEST_ROUTES: '1' })) !== 0) {
  process.exit(1);
}
results.initialJavaScript = initialJavaScript('dist');

const production = await startServices('dist');
const testBuild = await startServices('dist-e2e');
const browser = await playwrightChromium.launch({ executablePath: chromiumPath, args: chromeFlags.slice(1) });
try {
  results.lighthouse = await lighthouseRun(production.url);
  results.startScreen = await startScreenTiming(browser, production.url);
  results.persistBurst = await persistBurst(browser, testBuild.url);
} finally {
  await browser.close();
  production.stop();
  testBuild.stop();
}
console.log(JSON.stringify(results, null, 2));

console.log('\nGraphQL load (loopback):');
process.exit(await run('npx', ['tsx', 'server/bench/graphql.ts']));
