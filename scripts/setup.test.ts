/*
 * Runs the command scripts as child processes in a scratch copy of the repository that has no
 * `node_modules`, and checks what each one prints and returns when the install fails. The copy is
 * made once, with a stub `npm` in its own `bin` folder, and the script cases share it until it is
 * removed at the end. The version test does not use the copy: it starts Node in the real
 * repository, so the range it checks is the one `package.json` holds now.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

describe('the set-up of the README commands', () => {
  let checkout: string;
  let fakeBin: string;

  beforeAll(() => {
    // A checkout with nothing installed, and an npm whose install fails as with no registry.
    checkout = mkdtempSync(join(tmpdir(), 'orvella-fresh-'));
    // The scripts derive their root from their own location, so a copied `scripts` folder looks
    // for its lockfile and `node_modules` here and not in the repository.
    for (const file of ['package.json', 'package-lock.json', 'scripts']) {
      cpSync(join(root, file), join(checkout, file), { recursive: true });
    }
    fakeBin = join(checkout, 'bin');
    mkdirSync(fakeBin);
    writeFileSync(
      join(fakeBin, 'npm'),
      `#!/bin/sh\necho "npm $*" >> "${join(checkout, 'npm-calls.txt')}"\necho "npm error network request failed" >&2\nexit 1\n`
    );
    chmodSync(join(fakeBin, 'npm'), 0o755);
  });

  afterAll(() => rmSync(checkout, { recursive: true, force: true }));

  it.each([
    'start.mjs',
    'test.mjs',
    'seed.mjs',
    'bench.mjs',
    'buildWeb.mjs',
    'e2e.mjs',
    'fonts.mjs',
    'icons.mjs',
  ])(
    '%s tries the install before it imports any package, and says what to do when it fails',
    (script) => {
      // `fakeBin` comes first on PATH so that the script's `npm ci` reaches the stub, while the
      // script itself runs on the same Node as the tests.
      const result = spawnSync(process.execPath, [join('scripts', script)], {
        cwd: checkout,
        encoding: 'utf8',
        env: { ...process.env, PATH: `${fakeBin}:${process.env.PATH}` },
      });
      expect(result.status).toBe(1);
      // A package imported at the top of a script would fail while modules load, before
      // `ensureDependencies` could print its advice; the last alternative catches any stack trace.
      expect(result.stderr).not.toMatch(/ERR_MODULE_NOT_FOUND|Cannot find package|\n\s+at /);
      expect(result.stderr).toContain('Installing the dependencies failed');
      expect(result.stderr).toContain('then run `npm ci` and the command again');
      expect(readFileSync(join(checkout, 'npm-calls.txt'), 'utf8')).toContain('npm ci ');
    }
  );

  it('reads the supported Node versions from the engines range', () => {
    const versions = [
      '20.19.4',
      '20.19.3',
      '20.20.2',
      '21.7.0',
      '22.12.9',
      '22.13.0',
      '23.0.0',
      '24.2.0',
      '24.3.0',
      '26.1.0',
      '18.20.0',
    ];
    // Evaluated as an ES module in a child Node; the relative import resolves against `cwd`, which
    // is why that is set to the root.
    const program = `import { satisfiesEngines } from './scripts/setup.mjs';
      const range = JSON.parse(await (await import('node:fs/promises')).readFile('package.json', 'utf8')).engines.node;
      console.log(JSON.stringify(${JSON.stringify(versions)}.filter((v) => satisfiesEngines(v, range))));`;
    const supported = execFileSync(process.execPath, ['--input-type=module', '-e', program], {
      cwd: root,
      encoding: 'utf8',
    });
    // 20.19.3 misses by one patch, and 21.7.0 and 23.0.0 are refused although lower majors pass.
    // The list must change along with `engines.node`.
    expect(JSON.parse(supported)).toEqual(['20.19.4', '20.20.2', '22.13.0', '24.3.0', '26.1.0']);
  });
});
