// `npm run seed`: installs the dependencies when missing or stale, then fills the data folder.
import { ensureDependencies, run } from './setup.mjs';

if (!(await ensureDependencies())) process.exit(1);
process.exit(
  await run(process.execPath, ['--import', 'tsx', 'server/src/seed.ts', ...process.argv.slice(2)])
);
