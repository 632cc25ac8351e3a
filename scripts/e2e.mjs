// Browser tests: a fresh web build, fresh local services on a free port, Playwright in Chromium.
import { buildWeb, startServices } from './lib.mjs';
import { ensureDependencies, findChromium, missingChromiumMessage, run } from './setup.mjs';

if (!(await ensureDependencies())) process.exit(1);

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

let code = 1;
let services;
try {
  services = await startServices(webDir, { NODE_ENV: 'development', LOG_LEVEL: 'quiet' });
  code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, E2E_BASE_URL: services.url, CHROMIUM_PATH: chromium },
  });
} catch (error) {
  console.error(error.message);
} finally {
  services?.stop();
}
process.exit(code);
