// `npm start`: installs the dependencies and builds the web app when missing or stale, then
// runs the local services, which print the address to open.
import { ensureDependencies } from './setup.mjs';

if (!(await ensureDependencies())) process.exit(1);
const { buildWeb, run } = await import('./lib.mjs');
if ((await buildWeb('dist')) !== 0) process.exit(1);
process.exit(await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts']));
