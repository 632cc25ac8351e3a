// Helpers shared by the project's command scripts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';

import { askForStartPicture } from './startPicturePage.mjs';
import { splitSharedChunk } from './webChunks.mjs';

export const root = new URL('..', import.meta.url).pathname;

/** The folders `--sources=a,b` names (the scripts' tests scan their own), else `defaults`. */
export function sourceDirsArgument(defaults) {
  const argument = process.argv.find((arg) => arg.startsWith('--sources='));
  return argument ? argument.slice('--sources='.length).split(',') : defaults;
}

/** The files at any depth below `dir` whose path `keep` accepts. */
export function filesBelow(dir, keep) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** A TCP port that is free at the moment of asking. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Newest modification time of the files below the given paths. */
function newestChange(paths) {
  let newest = 0;
  const visit = (path) => {
    if (!existsSync(path)) return;
    const stats = statSync(path);
    if (stats.isDirectory()) {
      for (const entry of readdirSync(path)) {
        if (
          entry !== 'node_modules' &&
          !entry.endsWith('.test.ts') &&
          !entry.endsWith('.test.tsx')
        ) {
          visit(join(path, entry));
        }
      }
    } else newest = Math.max(newest, stats.mtimeMs);
  };
  paths.forEach((path) => visit(join(root, path)));
  return newest;
}

const appSources = ['src', 'index.ts', 'app.json', 'package.json', 'package-lock.json'];

const bundlerEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** A line of the bundler's output worth showing once a build has succeeded. */
const isSummaryLine = (line) => /^(Web|Android|iOS) Bundled /.test(line);

/**
 * Runs `expo export`, showing only the bundler's summary when it succeeds and all of its
 * output when it fails.
 */
export function exportBundles(platforms, outDir, extraArgs = [], extraEnv = {}) {
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((platform) => ['-p', platform]),
    '--output-dir',
    outDir,
  ];
  return new Promise((resolve) => {
    const child = spawn('npx', [...args, ...extraArgs], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...bundlerEnv, ...extraEnv },
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (code) => {
      const lines = Buffer.concat(output).toString().split(/\r?\n/);
      if (code === 0) lines.filter(isSummaryLine).forEach((line) => console.log(line));
      else process.stderr.write(lines.join('\n'));
      resolve(code);
    };
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
  });
}

/**
 * Builds the web app into `outDir` unless a build newer than every source is there.
 * The bundler's cache is skipped: it would keep settings inlined by an earlier build.
 */
export async function buildWeb(outDir, extraEnv = {}) {
  const webDir = resolve(root, outDir);
  const index = join(webDir, 'index.html');
  if (existsSync(index) && statSync(index).mtimeMs > newestChange(appSources)) return 0;
  console.log('Building the web app, about a minute the first time...');
  const code = await exportBundles(['web'], outDir, ['--clear'], {
    // Drops unused exports, so the first download holds only what the start screen runs.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    ...extraEnv,
  });
  if (code === 0) {
    splitSharedChunk(webDir);
    askForStartPicture(webDir);
  }
  return code;
}

/** Installs the dependencies when `node_modules` is missing or older than the lockfile. */
export async function ensureDependencies() {
  // npm's own record of what it installed: written by every install.
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lockfile = join(root, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lockfile).mtimeMs) return 0;
  console.log('Installing the dependencies (a few minutes the first time)...');
  return run('npm', ['install', '--no-audit', '--no-fund']);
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

/** Waits until the services answer at `url`, or fails after `timeoutMs`. */
export async function waitForServer(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The local services did not answer at ${url}`);
}
