// `npm start`: installs the dependencies and builds the web app when missing or stale, then
// runs the local services, which print the address to open.
import { buildWeb, ensureDependencies, run } from './lib.mjs';

if ((await ensureDependencies()) !== 0) process.exit(1);
if ((await buildWeb('dist')) !== 0) process.exit(1);
process.exit(await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts']));
