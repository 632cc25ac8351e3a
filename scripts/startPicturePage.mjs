// The app's page asks the local services to name the start picture in it, so the picture
// downloads beside the first script (server/src/http/webBuild.ts fills it in per request).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The same text as `START_PICTURE_PLACEHOLDER` in server/src/http/webBuild.ts. */
const placeholder = '<link rel="preload" as="image" data-start-picture>';

/** Puts the placeholder at the top of the head of the build's index.html, once. */
export function askForStartPicture(webDir) {
  const htmlFile = join(webDir, 'index.html');
  if (!existsSync(htmlFile)) return;
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(placeholder)) return;
  writeFileSync(
    htmlFile,
    html.replace(/<head[^>]*>/i, (head) => head + placeholder)
  );
}
