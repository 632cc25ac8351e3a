// The full test run: type check, lint, the Jest suites, the phone bundles, the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, missingChromiumMessage, run } from './setup.mjs';

if (!(await ensureDependencies())) process.exit(1);
if (!(await ensureChromium())) {
  console.error(missingChromiumMessage);
  process.exit(1);
}
const { exportBundles } = await import('./lib.mjs');

/** Bundles the Android and iOS JavaScript, which the web build never compiles, into a scratch folder. */
async function bundlePhoneApps() {
  const outDir = mkdtempSync(join(tmpdir(), 'orvella-phone-bundles-'));
  try {
    return await exportBundles(['android', 'ios'], outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const stages = [
  ['Type check', () => run('npm', ['run', '--silent', 'typecheck'])],
  ['Lint', () => run('npm', ['run', '--silent', 'lint'])],
  // Apart, so that no worker carries both the app's and the services' modules to its exit.
  [
    'Jest (app)',
    () => run('npx', ['jest', '--ci', '--testTimeout=15000', '--selectProjects', 'app']),
  ],
  [
    'Jest (services and scripts)',
    () =>
      run('npx', ['jest', '--ci', '--testTimeout=15000', '--selectProjects', 'server', 'scripts']),
  ],
  ['Android and iOS bundles', bundlePhoneApps],
  ['Browser tests', () => run('npm', ['run', '--silent', 'test:e2e'])],
];

const failed = [];
for (const [name, runStage] of stages) {
  console.log(`\n=== ${name} ===`);
  const code = await runStage();
  if (code === 0) console.log(`${name}: passed`);
  else {
    console.log(`${name}: FAILED (exit ${code})`);
    failed.push(name);
  }
}
console.log(
  failed.length ? `\nFailed stages: ${failed.join(', ')}` : `\nAll ${stages.length} stages passed`
);
process.exit(failed.length ? 1 : 0);
