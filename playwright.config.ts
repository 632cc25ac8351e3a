import { defineConfig } from '@playwright/test';

// Started by scripts/e2e.mjs, which serves a fresh web build and fresh local services.
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  projects: [
    { name: 'app', testIgnore: /update\.spec\.ts/ },
    // Changes state the whole server shares, so it waits for the others.
    { name: 'shared-settings', testMatch: /update\.spec\.ts/, dependencies: ['app'] },
  ],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    // A control that never turns up fails its test, instead of stalling a long one to its end.
    actionTimeout: 30_000,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
});
