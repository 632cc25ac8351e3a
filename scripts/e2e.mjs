// Browser tests: a fresh web build, fresh local services on a free port, Playwright in Chromium.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, freePort, waitForServer } from './lib.mjs';
import { findChromium, missingChromiumMessage, root, run } from './setup.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

// A separate folder lets several builds run side by side.
const webDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
if ((await buildWeb(webDir, { EXPO_PUBLIC_TEST_ROUTES: '1', EXPO_PUBLIC_ENV: 'DEV' })) !== 0) {
  process.exit(1);
}

const port = await freePort();
const dataDir = mkdtempSync(join(tmpdir(), 'orvella-e2e-'));
const baseURL = `http://127.0.0.1:${port}`;
const services = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    PORT: String(port),
    DATA_DIR: dataDir,
    WEB_DIR: webDir,
    NODE_ENV: 'development',
    // The page's own address, so that download addresses stay on its origin.
    PUBLIC_ORIGIN: baseURL,
    LOG_LEVEL: 'quiet',
  },
  detached: true,
});

let code = 1;
try {
  await waitForServer(`${baseURL}/remote-config`);
  code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, E2E_BASE_URL: baseURL, CHROMIUM_PATH: chromium },
  });
} catch (error) {
  console.error(error.message);
} finally {
  try {
    services.kill('SIGTERM');
  } catch {
    // already gone
  }
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(code);
