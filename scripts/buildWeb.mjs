// Builds the web app into dist/ (or the folder given), the way `npm start` serves it.
import { buildWeb } from './lib.mjs';
import { ensureDependencies } from './setup.mjs';

if (!(await ensureDependencies())) process.exit(1);

const outDir = process.argv[2] ?? 'dist';
const code = await buildWeb(outDir);
if (code === 0) console.log(`The web app is in ${outDir}/`);
process.exit(code);
