// The yardstick of `npm run bench`: Expo's blank TypeScript app of the same SDK, built for the
// web once and kept in .tmp/ (delete the folder to build it anew).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './lib.mjs';

const appDir = join(root, '.tmp', 'blank-expo-56');
const template = 'expo-template-blank-typescript@~56.0.0';
/** What a blank app needs for the web, at the versions this project has installed. */
const webPackages = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const installedVersion = (name) =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

/** The blank app's web build folder, built on first use. */
export async function blankExpoWebBuild() {
  const webDir = join(appDir, 'dist');
  if (existsSync(join(webDir, 'index.html'))) return webDir;
  console.log(`Building ${template} for the web once, into ${appDir} ...`);
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  if ((await run('npm', ['pack', template, '--pack-destination', appDir, '--silent'])) !== 0) {
    throw new Error(`npm could not fetch ${template}`);
  }
  const archive = readdirSync(appDir).find((file) => file.endsWith('.tgz'));
  execFileSync('tar', ['-xzf', archive, '--strip-components=1'], { cwd: appDir });
  rmSync(join(appDir, archive));

  // Same versions as this project, so npm takes them from its cache and the comparison is fair.
  const manifest = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  const dependencies = { ...manifest.dependencies };
  for (const name of [...Object.keys(dependencies), ...webPackages]) {
    if (existsSync(join(root, 'node_modules', name, 'package.json'))) {
      dependencies[name] = installedVersion(name);
    }
  }
  writeFileSync(
    join(appDir, 'package.json'),
    JSON.stringify({ ...manifest, name: 'blank-expo-56', dependencies }, null, 2)
  );
  const installed = await run(
    'npm',
    ['install', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'],
    { cwd: appDir }
  );
  if (installed !== 0) throw new Error('npm could not install the blank app');
  // Built as the template ships: Expo's default web export.
  const built = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: appDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (built !== 0) throw new Error('the blank app did not build');
  return webDir;
}
