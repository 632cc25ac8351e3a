/*
 * Tests both halves of the web build's shared code: the loader that fetches shared files beside a
 * lazy chunk, and the build script that splits one shared bundle into those files. The first half
 * gives the loader a hand-written list and a mocked bundle loader, and compares the paths
 * requested. The second writes a small build to a temporary folder, runs the script on it once,
 * and checks the files and page it leaves. Its last cases join the halves by feeding the list the
 * script wrote into the real loader.
 */
import { execFileSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

type LoadBundle = (path: string) => Promise<void>;

/**
 * Numbers in `chunks` are positions in `groups`, and its keys are file names without their folder:
 * `Tab-1.js` needs 0 and 1, the a and b files. An empty list is not the same as no entry:
 * `Alone-3.js` fetches nothing extra, while an unlisted chunk fetches all three.
 */
const sharedChunks = {
  groups: ['/js/__common-a.js', '/js/__common-b.js', '/js/__common-c.js'],
  chunks: { 'Tab-1.js': [0, 1], 'Other-2.js': [1], 'Alone-3.js': [] },
};

const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;

/**
 * Puts a page with `metaContent` as its list of shared code and `loadBundle` as the bundler's
 * loader in place, installs the shared code loader from a fresh copy of its module `times` times,
 * and hands back the loader the app's lazy imports now call.
 */
function install(
  metaContent: string | null,
  loadBundle: jest.Mock<Promise<void>, [string]>,
  times = 1
) {
  // Answers only the loader's own selector; a null `metaContent` makes a page without the tag.
  const page = {
    querySelector: (selector: string) =>
      selector === 'meta[name="orvella-shared-chunks"]' && metaContent !== null
        ? { getAttribute: (name: string) => (name === 'content' ? metaContent : null) }
        : null,
  };
  // `configurable` lets the next install redefine the page and the cleanup delete it.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  loaders.__loadBundleAsync = loadBundle;
  jest.isolateModules(() => {
    // A fresh copy of the module, so it installs afresh.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loader: typeof import('./sharedChunk.web') = require('./sharedChunk.web');
    for (let i = 0; i < times; i += 1) loader.installSharedChunkLoader();
  });
  return loaders.__loadBundleAsync as LoadBundle;
}

/**
 * Paths in the order they were requested, lazy chunks and shared files alike.
 */
const fetched = (loadBundle: jest.Mock) => loadBundle.mock.calls.map(([path]) => path);

describe('installSharedChunkLoader', () => {
  afterEach(() => {
    delete loaders.__loadBundleAsync;
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    {
      case: 'a chunk with the shared files it needs',
      loads: ['/js/Tab-1.js'],
      files: ['/js/Tab-1.js', '/js/__common-a.js', '/js/__common-b.js'],
    },
    {
      case: 'a chunk that needs no shared file',
      loads: ['/js/Alone-3.js'],
      files: ['/js/Alone-3.js'],
    },
    {
      case: 'a chunk the list does not know, with every shared file',
      loads: ['/js/New-9.js'],
      files: ['/js/New-9.js', ...sharedChunks.groups],
    },
    {
      case: 'each shared file once, however many chunks need it',
      loads: ['/js/Tab-1.js', '/js/Other-2.js', '/js/New-9.js', '/js/Tab-1.js'],
      files: [
        '/js/Tab-1.js',
        '/js/__common-a.js',
        '/js/__common-b.js',
        '/js/Other-2.js',
        '/js/New-9.js',
        '/js/__common-c.js',
        '/js/Tab-1.js',
      ],
    },
  ])('loads $case', async ({ loads, files }) => {
    const loadBundle = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    // Installing twice (both places that may load first do) wraps the loader once.
    const load = install(JSON.stringify(sharedChunks), loadBundle, 2);
    // One at a time, so the order of requests is fixed. In the last case `Tab-1.js` brings a and
    // b, `Other-2.js` finds b already there, and `New-9.js` lacks only c. The repeated `Tab-1.js`
    // is passed on again, as only shared files are remembered.
    for (const path of loads) await load(path);
    expect(fetched(loadBundle)).toEqual(files);
  });

  it('waits for the shared files, and fetches a failed one again on the next load', async () => {
    let failB = true;
    // Replaced by the promise's own `resolve` once the a file is requested, so the test decides
    // when that file arrives.
    let finishA = () => {};
    const loadBundle = jest.fn<Promise<void>, [string]>((path) => {
      if (path === '/js/__common-a.js') return new Promise((resolve) => (finishA = resolve));
      if (path === '/js/__common-b.js' && failB) return Promise.reject(new Error('offline'));
      return Promise.resolve();
    });
    const load = install(JSON.stringify(sharedChunks), loadBundle);

    // The chunk itself loads here; the b file's failure alone is enough to reject.
    await expect(load('/js/Other-2.js')).rejects.toThrow('offline');
    failB = false;
    let tabLoaded = false;
    const tab = load('/js/Tab-1.js').then(() => (tabLoaded = true));
    // A timer fires after all settled promises have been dealt with, so by now only the unfinished
    // a file can be holding the load back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tabLoaded).toBe(false);
    finishA();
    await tab;
    // The b file appears twice because its failed fetch was not remembered as done.
    expect(fetched(loadBundle)).toEqual([
      '/js/Other-2.js',
      '/js/__common-b.js',
      '/js/Tab-1.js',
      '/js/__common-a.js',
      '/js/__common-b.js',
    ]);
  });

  it.each([
    { case: 'no list', metaContent: null },
    { case: 'a list that is not JSON', metaContent: '{"groups":' },
    { case: 'a list pointing past its files', metaContent: '{"groups":[],"chunks":{"A.js":[0]}}' },
  ])('leaves the loader as it is on a page with $case', ({ metaContent }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loadBundle = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    // `toBe` compares identity, so even a wrapper that merely passed calls on would fail. The
    // third list is valid JSON, but its 0 points into an empty `groups`.
    expect(install(metaContent, loadBundle)).toBe(loadBundle);
  });
});

describe("the web build's shared code, split and loaded", () => {
  const folder = '/_expo/static/js/web/';
  const chunk = (name: string) => `${folder}${name}`;
  /** Text that does not compress, so a module holding it is worth a file of its own. */
  const noise = (bytes: number) => randomBytes(bytes).toString('base64');
  const lines = (...statements: string[]) => statements.join('\n');
  const factory = 'function(g,r,i,a,m,e,d)';
  // 100 and the big 104 are shared by Alpha and Beta, 101 by Alpha and Gamma (and imports Delta
  // lazily), the small 102 by Beta, Gamma and Delta, the small 103 by all that reach 100 or 101.
  const sharedModules = [
    `__d(${factory}{r(d[0]);r(d[1]);e.text="${noise(18000)}"},100,[103,104]);`,
    `__d(${factory}{e.text="${noise(110000)}"},104,[]);`,
    `__d(${factory}{r(d[0]);e.load=()=>a(d[1],d.paths);e.text=\`${noise(9000)}\n${noise(9000)}\`},101,{"0":103,"1":40,"paths":{"40":"${chunk('Delta-d1.js')}"}});`,
    `__d(${factory}{e.small=1},102,[]);`,
    `__d(${factory}{e.tiny=2},103,[]);`,
  ];
  // The entry's module 1 reaches Alpha, Beta and Gamma by lazy paths. Delta's path stands only
  // inside shared module 101, so a chunk can also be reached from code that is itself shared.
  const files: Record<string, string> = {
    '__expo-metro-runtime-00.js': 'var __BUNDLE_START_TIME__=0;',
    'index-e1.js': lines(
      `__d(${factory}{a(d[0],d.paths)},1,{"0":10,"1":20,"2":30,"paths":{"10":"${chunk('Alpha-a1.js')}","20":"${chunk('Beta-b1.js')}","30":"${chunk('Gamma-c1.js')}"}});`,
      '__r(1);'
    ),
    'Alpha-a1.js': `__d(${factory}{r(d[0]);r(d[1])},10,[100,101]);`,
    'Beta-b1.js': `__d(${factory}{r(d[0]);r(d[1])},20,[100,102]);`,
    'Gamma-c1.js': `__d(${factory}{r(d[0]);r(d[1])},30,[101,102]);`,
    'Delta-d1.js': `__d(${factory}{r(d[0])},40,[102]);`,
    '__common-c0.js': lines(...sharedModules),
  };
  // In page order; deferred scripts run in that order, so the shared code is defined before the
  // entry starts.
  const scripts = ['__expo-metro-runtime-00.js', '__common-c0.js', 'index-e1.js'];
  const page = `<!DOCTYPE html><html><head><title>Orvella</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${chunk(name)}" defer></script>`)
    .join('')}</body></html>`;

  let webDir = '';
  let html = '';
  beforeAll(() => {
    // The script rewrites the folder in place, so it works on a throwaway copy.
    webDir = mkdtempSync(join(tmpdir(), 'orvella-chunks-'));
    const jsDir = join(webDir, folder);
    mkdirSync(jsDir, { recursive: true });
    writeFileSync(join(webDir, 'index.html'), page);
    Object.entries(files).forEach(([name, text]) => writeFileSync(join(jsDir, name), text));
    const script = resolve(__dirname, '../../../scripts/webChunks.mjs');
    // Runs the ES module in a Node process of its own. With `-e` there is no script path among the
    // arguments, so `process.argv[1]` is `webDir`. The call blocks until the split is done and
    // throws on a failing exit code, which stops the suite in its setup.
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { splitSharedChunk } from '${script}'; splitSharedChunk(process.argv[1]);`,
        webDir,
      ],
      { stdio: 'pipe' }
    );
    html = readFileSync(join(webDir, 'index.html'), 'utf8');
  });
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  const sharedFiles = () =>
    readdirSync(join(webDir, folder)).filter((name) => name.startsWith('__common-'));
  // Undoes the attribute's escaping, with `&amp;` last: the other way round, an escaped
  // `&amp;#39;` would turn into a quote instead of the text `&#39;`. A page without the tag gives
  // null, as `install` expects.
  const metaContent = () =>
    /<meta name="orvella-shared-chunks" content='([^']*)'>/
      .exec(html)?.[1]
      .replaceAll('&#39;', "'")
      .replaceAll('&amp;', '&') ?? null;

  /** Runs a bundle file the way the page does, noting the modules it defines. */
  const run = (path: string, defined: Set<number>) =>
    runInNewContext(readFileSync(join(webDir, path), 'utf8'), {
      // Only the id is noted. The factory never runs, so the test modules' bodies need nothing
      // from the sandbox.
      __d: (_factory: unknown, id: number) => defined.add(id),
      __r: () => {},
    });

  it('writes every shared module unchanged into files named by their content', () => {
    const written = sharedFiles().map((name) => readFileSync(join(webDir, folder, name), 'utf8'));
    expect(sharedFiles()).toEqual(
      written.map((text) => `__common-${createHash('md5').update(text).digest('hex')}.js`)
    );
    // Splits only at line breaks followed by `__d(`, because module 101 has a line break inside
    // its own text and must stay whole. Both sides are sorted, since the division into files
    // changes the order.
    expect(written.flatMap((text) => text.trimEnd().split(/\n(?=__d\()/)).sort()).toEqual(
      [...sharedModules].sort()
    );
    expect(sharedFiles()).not.toContain('__common-c0.js');
  });

  it('splits the shared code by who needs it, in files of a sensible size', () => {
    const modulesByFile = sharedFiles().map((name) => {
      const defined = new Set<number>();
      run(chunk(name), defined);
      return [...defined].sort((a, b) => a - b);
    });
    // The same chunks need 100 and 104, yet they get separate files: their random text comes to
    // 24,000 and 146,668 characters in base64. The tiny 102 and 103 share a file although
    // different chunks use them.
    expect(modulesByFile.sort((a, b) => a[0] - b[0])).toEqual([[100], [101], [102, 103], [104]]);
  });

  it('takes the shared code out of the first download', () => {
    const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(loaded).toEqual([chunk('__expo-metro-runtime-00.js'), chunk('index-e1.js')]);
  });

  // Delta gets 103 with 102: a file of its own would not be worth the request.
  it.each([
    { name: 'Alpha-a1.js', modules: [1, 10, 100, 101, 102, 103, 104] },
    { name: 'Beta-b1.js', modules: [1, 20, 100, 102, 103, 104] },
    { name: 'Gamma-c1.js', modules: [1, 30, 101, 102, 103] },
    { name: 'Delta-d1.js', modules: [1, 40, 102, 103] },
  ])('loads with $name what its code needs', async ({ name, modules }) => {
    const defined = new Set<number>();
    ['__expo-metro-runtime-00.js', 'index-e1.js'].forEach((file) => run(chunk(file), defined));
    // The mock loader runs each requested file into the same set, so modules from shared files
    // show up next to the chunk's own.
    const load = install(
      metaContent(),
      jest.fn<Promise<void>, [string]>(async (path) => run(path, defined))
    );
    await load(chunk(name));
    // For Alpha, 1 comes from the entry, 10 from the chunk, 100 and 101 from its imports, and 103
    // and 104 from theirs. Alpha never uses 102; it arrives because it shares a file with 103.
    expect([...defined].sort((a, b) => a - b)).toEqual(modules);
  });
});
