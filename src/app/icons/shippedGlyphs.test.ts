/*
 * Runs the icon and font check scripts as child processes and compares their exit code and
 * message. The app's own sources must pass; small sources written to a temporary folder then show
 * what makes a check fail and what it lets through.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Three levels up from this folder, where `scripts` lies; it is also the working directory the
 * scripts run in.
 */
const root = resolve(__dirname, '../../..');

/** Runs a glyph check over `sources` (the app's own when absent): its exit code and message. */
function check(script: string, sources?: string) {
  const args = [
    join(root, 'scripts', script),
    '--check',
    ...(sources ? [`--sources=${sources}`] : []),
  ];
  try {
    // Throws on a non-zero exit, which is how a failed check reaches the catch. Piping with an
    // encoding makes `stderr` on that error a string the tests can search.
    execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8', stdio: 'pipe' });
    return { code: 0, message: '' };
  } catch (error) {
    const failed = error as { status: number; stderr: string };
    return { code: failed.status, message: failed.stderr };
  }
}

/**
 * `run` has to be synchronous: the folder is deleted as soon as it returns, or when an expectation
 * inside it throws.
 */
function withSource(text: string, run: (dir: string) => void) {
  const dir = mkdtempSync(join(tmpdir(), 'orvella-glyphs-'));
  try {
    writeFileSync(join(dir, 'Screen.tsx'), text);
    run(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('shipped glyphs', () => {
  it.each(['icons.mjs', 'fonts.mjs'])(
    '%s finds every glyph the app names in what ships',
    (script) => {
      expect(check(script)).toEqual({ code: 0, message: '' });
    }
  );

  it.each([
    ['a glyph that is not shipped', "name: 'et/star'", 'missing: et/star'],
    [
      'a name its font does not have',
      "name: 'et/no-such-glyph'",
      '"et/no-such-glyph" is not a glyph',
    ],
  ])('the icon check fails for %s', (_case, text, message) => {
    withSource(`const icon = { ${text} };`, (dir) => {
      const result = check('icons.mjs', dir);
      expect(result.code).toBe(1);
      expect(result.message).toContain(message);
    });
  });

  it('the font check fails for a character the subset lacks, naming it and where it is written', () => {
    withSource("const label = 'Next →';", (dir) => {
      const result = check('fonts.mjs', dir);
      expect(result.code).toBe(1);
      expect(result.message).toContain(
        'MontserratAlternates-Regular lacks "→" (U+2192), written in'
      );
    });
  });

  it('the font check leaves characters the full font cannot draw to the system fonts', () => {
    withSource("const greeting = 'Hi 🙂 ×';", (dir) => {
      expect(check('fonts.mjs', dir)).toEqual({ code: 0, message: '' });
    });
  });
});
