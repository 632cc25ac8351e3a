import { join } from 'node:path';

/**
 * The command line of a content generator: `--out <folder>` writes somewhere other than
 * server/content (to check a new set before swapping it in); other words pick what to make.
 */
export function contentArguments(argv: readonly string[]): { contentDir: string; only: string[] } {
  const outIndex = argv.indexOf('--out');
  if (outIndex < 0) {
    return { contentDir: join(__dirname, '..', '..', 'server', 'content'), only: [...argv] };
  }
  const folder = argv[outIndex + 1];
  if (!folder) throw new Error('--out needs a folder');
  return { contentDir: folder, only: [...argv.slice(0, outIndex), ...argv.slice(outIndex + 2)] };
}
