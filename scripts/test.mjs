// The full test run: type check, lint, the app's and the server's Jest suites, browser tests.
import { run } from './lib.mjs';

const stages = [
  ['Type check', 'npm', ['run', '--silent', 'typecheck']],
  ['Lint', 'npm', ['run', '--silent', 'lint']],
  ['Jest (app and server)', 'npx', ['jest', '--ci']],
  ['Browser tests', 'npm', ['run', '--silent', 'test:e2e']],
];

const failed = [];
for (const [name, command, args] of stages) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args);
  if (code === 0) console.log(`${name}: passed`);
  else {
    console.log(`${name}: FAILED (exit ${code})`);
    failed.push(name);
  }
}
console.log(failed.length ? `\nFailed stages: ${failed.join(', ')}` : `\nAll ${stages.length} stages passed`);
process.exit(failed.length ? 1 : 0);
