// After `expo export -p web`: the bundler puts every module that two lazily loaded chunks share
// into one `__common` chunk and makes index.html load it up front, so the start screen would
// download code that only later screens run. This moves it out of the first download; the app
// fetches it together with the first chunk it loads (src/app/launch/sharedChunk.web.ts).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const sharedChunkMeta = 'orvella-shared-chunk';

/** Rewrites `webDir`/index.html; true when there was a shared chunk to move. */
export function deferSharedChunk(webDir) {
  const file = join(webDir, 'index.html');
  if (!existsSync(file)) return false;
  const html = readFileSync(file, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  if (!tag) return false;
  const meta = `<meta name="${sharedChunkMeta}" content="${tag[1]}">`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `${meta}\n</head>`));
  return true;
}
