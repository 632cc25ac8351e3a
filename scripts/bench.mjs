// `npm run bench`: code sizes, Lighthouse beside a blank Expo app, the signed-in home, the first
// tap, start-screen timing, store save burst, the vision board and its history, the energy chart,
// step forms, the Journey tab, GraphQL load beside a trivial handler. `--only journey,meditation`
// measures just those figures (names as printed); `--out-dir <dir>` builds into <dir> and
// <dir>-e2e instead of dist and dist-e2e.
import { ensureDependencies } from './setup.mjs';

if (!(await ensureDependencies())) process.exit(1);
await import('./benchRun.mjs');
