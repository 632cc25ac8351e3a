// Helpers shared by the command scripts. Node's own modules only at the top, so that a script
// importing them can still start and install the dependencies; packages are imported where used.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { root } from './setup.mjs';
import { askForStartPicture } from './startPicturePage.mjs';

export { root, run } from './setup.mjs';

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
  if (code !== 0) return code;
  const { splitSharedChunk } = await import('./webChunks.mjs');
  splitSharedChunk(webDir);
  askForStartPicture(webDir);
  return 0;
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

/**
 * Starts the local services on a free port over a fresh data folder, serving `webDir`, with the
 * page's own address as their public origin; `env` adds settings.
 */
export async function startServices(webDir, env = {}) {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'orvella-services-'));
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      PUBLIC_ORIGIN: url,
      ...env,
    },
  });
  const stop = () => {
    try {
      child.kill('SIGTERM');
    } catch {
      // already gone
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForServer(`${url}/remote-config`);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}
