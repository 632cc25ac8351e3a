// `npm start`: builds the web app when it is missing or stale, then runs the local services.
import { buildWeb, run } from './lib.mjs';

if ((await buildWeb('dist')) !== 0) process.exit(1);
const port = process.env.PORT ?? '8080';
console.log(`\nOrvella is starting: open http://localhost:${port}\n`);
process.exit(await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { env: { ...process.env, PORT: port } }));
