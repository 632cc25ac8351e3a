/*
 * Runs the server against a small web build written to a temporary folder and checks what clients
 * receive: encodings, cache headers, the fallback to index.html, the start picture, refused paths,
 * CORS grants and the page policy. Most tests share that one server and folder and go through real
 * requests; withStartPicture, webPagePolicy and chooseEncoding are also called directly where
 * exact output matters. Math.random is mocked to fix which picture is picked, which works only
 * while the server runs in this process.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { RunningServer } from '../main';
import { startTestServer } from '../../test/services';
import { chooseEncoding } from './compress';
import { START_PICTURE_PLACEHOLDER, webPagePolicy, withStartPicture } from './webBuild';

let server: RunningServer;
let root: string;
/**
 * Four thousand repetitive characters, so a compressed body differs plainly from the plain one.
 */
const bundle = `console.log(${JSON.stringify('orvella '.repeat(500))});`;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-web-'));
  const webDir = path.join(root, 'dist');
  fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(
    path.join(webDir, 'index.html'),
    `<!doctype html><html><head>${START_PICTURE_PLACEHOLDER}<title>Orvella</title></head><body><div id="root"></div></body></html>`
  );
  fs.writeFileSync(
    path.join(webDir, '_expo', 'static', 'js', 'web', 'entry-0123456789abcdef.js'),
    bundle
  );
  fs.writeFileSync(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // The text lies beside dist, not in it, and linked.txt inside dist leads to it. Its content in
  // an answer therefore proves that a request got out of the build folder.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(webDir, 'linked.txt'));
  server = await startTestServer({ webDir });
});
afterAll(async () => {
  // The server stops before its folder is removed, so no request can still be reading from it.
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Must match the file written in beforeAll. The /_expo/ prefix is what earns the one-year
 * immutable caching expected below.
 */
const BUNDLE_PATH = '/_expo/static/js/web/entry-0123456789abcdef.js';

test.each([
  ['br', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ['gzip, deflate', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ['identity', null, (body: Buffer) => body],
])('Accept-Encoding %s serves the bundle with encoding %s', async (accept, encoding, decode) => {
  const answer = await fetch(`${server.url}${BUNDLE_PATH}`, {
    headers: { 'Accept-Encoding': accept },
  });
  expect(answer.status).toBe(200);
  // For identity the expected value is null because the plain body is sent with no
  // Content-Encoding header at all.
  expect(answer.headers.get('content-encoding')).toBe(encoding);
  expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  expect(answer.headers.get('vary')).toBe('Accept-Encoding');
  // fetch decodes on its own; read the raw bytes through a second, undecoded request.
  const raw = await rawGet(BUNDLE_PATH, accept);
  expect(decode(raw).toString()).toBe(bundle);
});

test('index.html and app routes revalidate and fall back to the page; missing files are 404', async () => {
  // The last two paths name no file and have no extension, so they get index.html. The missing
  // bundle below has one, so it gets a 404 and a script tag is never handed a page of HTML.
  for (const route of ['/', '/index.html', '/goals/details', '/HomeTabRoute']) {
    const answer = await fetch(`${server.url}${route}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    expect(await answer.text()).toContain('<div id="root">');
  }
  expect((await fetch(`${server.url}/_expo/static/js/web/missing.js`)).status).toBe(404);
});

const namedPicture = (html: string) =>
  /<link rel="preload" as="image" href="([^"]+)" data-start-picture>/.exec(html)?.[1];

test('the page preloads one start picture of the shared collection, picked per request', async () => {
  const documents = (await (
    await fetch(`${server.url}/cloud/documents/homescreen_statuses`)
  ).json()) as { documents: { data: { full_image: string } }[] };
  const pictures = documents.documents.map(({ data }) => data.full_image);
  // With a single picture the first and the last would be the same, and the checks below could not
  // tell the picks apart.
  expect(pictures.length).toBeGreaterThan(1);

  const random = jest.spyOn(Math, 'random');
  try {
    const served: string[] = [];
    // The index is the fraction times the count, rounded down: with 3 pictures, 0 gives 0 and
    // 0.999 gives 2, the last. That holds up to 1000 pictures. The br and identity cases cover the
    // cached compressed copies and the body built for each request.
    for (const [fraction, accept] of [
      [0, 'br'],
      [0.999, 'br'],
      [0.999, 'identity'],
    ] as const) {
      random.mockReturnValue(fraction);
      const answer = await fetch(`${server.url}/goals`, { headers: { 'Accept-Encoding': accept } });
      const html = await answer.text();
      // In the head, ahead of everything the page loads.
      expect(html).toMatch(/^<!doctype html><html><head><link rel="preload"[^>]+><title>/);
      served.push(namedPicture(html)!);
    }
    expect(served).toEqual([pictures[0], pictures.at(-1), pictures.at(-1)]);

    // A cached page is reused only while the same picture is picked.
    random.mockReturnValue(0);
    // The ETag carries the picked index, so the same pick gives the same tag and a 304. Picking
    // the last picture changes the tag, and the old one no longer matches although the file is
    // unchanged.
    const etag = (await fetch(`${server.url}/`)).headers.get('etag')!;
    const again = await fetch(`${server.url}/`, { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    random.mockReturnValue(0.999);
    const other = await fetch(`${server.url}/`, { headers: { 'If-None-Match': etag } });
    expect(other.status).toBe(200);
    expect(namedPicture(await other.text())).toBe(pictures.at(-1));
  } finally {
    // Restored even when an expectation fails, so later tests do not run with a fixed random
    // number.
    random.mockRestore();
  }
});

// In a replacement string, $& and $' would insert the matched text and the text after it. The link
// is returned from a function instead, so they stay literal and only the ampersand is escaped,
// giving $&amp;.
test.each([
  ['a page that asks for no picture is left as it is', '<head></head>', 'p.png', '<head></head>'],
  [
    'an address that would end the attribute is escaped',
    `<head>${START_PICTURE_PLACEHOLDER}</head>`,
    'http://x/a"<b&c.png',
    '<head><link rel="preload" as="image" href="http://x/a&quot;&lt;b&amp;c.png" data-start-picture></head>',
  ],
  [
    'an address with replacement patterns is written as it is',
    START_PICTURE_PLACEHOLDER,
    "http://x/$&$'.png",
    `<link rel="preload" as="image" href="http://x/$&amp;$'.png" data-start-picture>`,
  ],
])('the start picture link: %s', (_case, html, picture, expected) => {
  expect(withStartPicture(html, picture)).toBe(expected);
});

test.each([
  '/..%2Fsecret.txt',
  '/%2e%2e/secret.txt',
  '/_expo/..%5C..%5Csecret.txt',
  '/linked.txt',
  '/a%00.js',
])('nothing outside the build is served: %s', async (attempt) => {
  const answer = await fetch(`${server.url}${attempt}`);
  expect(await answer.text()).not.toContain('outside the build');
  expect(answer.status).toBeGreaterThanOrEqual(400);
});

test('bad methods and malformed paths get a 4xx, and the services keep answering', async () => {
  expect((await fetch(`${server.url}/index.html`, { method: 'DELETE' })).status).toBe(405);
  // The last escape is cut short, so decoding throws and the path is answered as malformed.
  expect((await fetch(`${server.url}/%E0%A4%A`)).status).toBe(400);
  const preflight = await fetch(`${server.url}/cloud/documents/x/y`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
  // Owners remove their files from pages of the bundler too.
  expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
  // An ordinary request at the end shows that the refusals above did not bring the server down.
  expect((await fetch(`${server.url}/`)).status).toBe(200);
});

test("only the app's own origins get a CORS grant", async () => {
  const preflight = await fetch(`${server.url}/graphql`, {
    method: 'OPTIONS',
    headers: { Origin: 'https://evil.test', 'Access-Control-Request-Method': 'POST' },
  });
  expect(preflight.status).toBe(403);
  expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  const read = await fetch(`${server.url}/remote-config`, {
    headers: { Origin: 'https://evil.test' },
  });
  // A plain read is not refused like the preflight; it merely lacks the header, and a browser then
  // keeps the answer from the calling page.
  expect(read.headers.get('access-control-allow-origin')).toBeNull();
  const own = await fetch(`${server.url}/remote-config`, { headers: { Origin: server.url } });
  expect(own.headers.get('access-control-allow-origin')).toBe(server.url);
});

test('pages carry a policy that allows only their own scripts and forbids framing', async () => {
  const page = await fetch(`${server.url}/goals/details`);
  const policy = page.headers.get('content-security-policy') ?? '';
  // The test page has no inline script, so 'self' must be the whole directive, with no hash after
  // it.
  expect(policy).toMatch(/script-src 'self'(;|$)/);
  expect(policy).toContain("frame-ancestors 'none'");
  // The search stops at the semicolon because style-src does allow 'unsafe-inline', and a wider
  // pattern would match it there.
  expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  expect(page.headers.get('x-content-type-options')).toBe('nosniff');
  expect(page.headers.get('referrer-policy')).toBe('no-referrer');
  const bundle = await fetch(`${server.url}${BUNDLE_PATH}`);
  expect(bundle.headers.get('x-content-type-options')).toBe('nosniff');
});

test('an inline script of a page is allowed by its hash only', () => {
  // Only the middle element counts: a script with src is covered by 'self', and styles are not
  // hashed, so exactly one hash is expected.
  const html = '<style>b{}</style><script>boot()</script><script src="/a.js"></script>';
  const policy = webPagePolicy('http://localhost:8080')(html);
  const hash = createHash('sha256').update('boot()').digest('base64');
  expect(policy).toContain(`script-src 'self' 'sha256-${hash}';`);
  expect(policy.match(/sha256-/g)).toHaveLength(1);
  expect(policy).toContain("connect-src 'self' http://localhost:8080 blob: data:;");
});

test('encoding choice honours q-values', () => {
  // A q of 0 refuses an encoding, so br loses here although the wildcard case below prefers it.
  // Without a header nothing is compressed.
  expect(chooseEncoding('gzip;q=1, br;q=0')).toBe('gzip');
  expect(chooseEncoding('*')).toBe('br');
  expect(chooseEncoding(undefined)).toBeNull();
});

/**
 * Fetches a body as it was sent, since http.get does not decompress. The chunks are joined as
 * buffers because compressed bytes would be damaged by a conversion to text.
 */
async function rawGet(urlPath: string, accept: string): Promise<Buffer> {
  const http = await import('node:http');
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${urlPath}`, { headers: { 'Accept-Encoding': accept } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}
