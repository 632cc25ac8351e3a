// What a README command does before anything else: checks Node, installs the dependencies and
// finds Chromium. Only Node's own modules may be imported here, since nothing else is installed
// yet when it runs; the commands import the rest once `ensureDependencies()` has passed.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** Whether `version` ("20.19.4") satisfies one of the `||` ranges of `engines.node`. */
export function satisfiesEngines(version, range) {
  const parse = (text) => text.split('.').map(Number);
  const [major, minor, patch] = parse(version);
  const atLeast = ([wantMajor, wantMinor = 0, wantPatch = 0]) =>
    major !== wantMajor
      ? major > wantMajor
      : minor !== wantMinor
        ? minor > wantMinor
        : patch >= wantPatch;
  return range.split('||').some((alternative) => {
    const match = /^\s*(\^|>=)\s*(\d+(?:\.\d+){0,2})\s*$/.exec(alternative);
    if (!match) return false;
    const wanted = parse(match[2]);
    return match[1] === '>=' ? atLeast(wanted) : major === wanted[0] && atLeast(wanted);
  });
}

function nodeIsSupported() {
  const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  if (satisfiesEngines(process.versions.node, engines.node)) return true;
  console.error(
    `Node.js ${process.versions.node} is too old or not supported: install Node.js ${engines.node}, then run the command again.`
  );
  return false;
}

/**
 * Installs the dependencies when `node_modules` is missing or older than the lockfile; false
 * (after saying what failed and what to run) when Node is unsupported or the install fails.
 */
export async function ensureDependencies() {
  if (!nodeIsSupported()) return false;
  // npm's own record of what it installed: written by every install.
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lockfile = join(root, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lockfile).mtimeMs)
    return true;
  console.log('Installing the dependencies (a few minutes the first time)...');
  if ((await run('npm', ['ci', '--no-audit', '--no-fund'])) === 0) return true;
  console.error(
    'Installing the dependencies failed (npm says why above): check that the npm registry can be reached and that npm is 10 or later, then run `npm ci` and the command again.'
  );
  return false;
}

/** The Chromium to drive: CHROMIUM_PATH, or chromium / chromium-browser on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const missingChromiumMessage =
  'The browser tests need Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.';

/** Finds Chromium, installing Debian's package first when running as root on Debian. */
export async function ensureChromium() {
  const found = findChromium();
  const canInstall =
    process.getuid?.() === 0 && existsSync('/etc/debian_version') && !process.env.CHROMIUM_PATH;
  if (found || !canInstall) return found;
  console.log('Installing Chromium for the browser tests...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update', '-qq'], { env })) !== 0) return null;
  if (
    (await run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    })) !== 0
  ) {
    return null;
  }
  return findChromium();
}
