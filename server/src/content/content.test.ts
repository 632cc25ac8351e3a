/*
 * Checks the content service over HTTP against a server started once for all the tests here. Its
 * content folder is a temporary one with a single sound file, and its space id and token are fixed
 * values that the requests repeat. The entry tests read slide data built into the server, while
 * the audio test reads the sound bytes back, whole or in ranges.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { RunningServer } from '../main';
import { startTestServer } from '../../test/services';

let server: RunningServer;
let contentDir: string;
/**
 * Each byte equals its offset, so a slice taken from the wrong place fails the comparison.
 */
const sound = Buffer.from(Array.from({ length: 64 }, (_, i) => i));

beforeAll(async () => {
  contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-content-'));
  fs.mkdirSync(path.join(contentDir, 'meditation'));
  fs.writeFileSync(path.join(contentDir, 'meditation', 'forest.wav'), sound);
  server = await startTestServer({
    contentDir,
    contentSpaceId: 'space-1',
    contentAccessToken: 'read-token',
  });
});
afterAll(async () => {
  // Closed first, so that the server is done with the folder before it is removed.
  await server.close();
  fs.rmSync(contentDir, { recursive: true, force: true });
});

const entriesPath = '/content/spaces/space-1/environments/master/entries?content_type=helpSlides';

test('help slides come in the provider entry form, pictures as included assets', async () => {
  const answer = await fetch(`${server.url}${entriesPath}`, {
    headers: { Authorization: 'Bearer read-token' },
  });
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as any;
  expect(body.sys.type).toBe('Array');
  const stepOne = body.items.filter((item: any) => Number(item.fields.step) === 1);
  expect(stepOne.length).toBeGreaterThanOrEqual(3);
  for (const item of stepOne) {
    expect(item.sys.contentType.sys.id).toBe('helpSlides');
    expect(Object.keys(item.fields).sort()).toEqual([
      'description',
      'image',
      'order',
      'step',
      'title',
    ]);
    // The entry holds only a link; the picture's address comes from the included asset with the
    // same id.
    const asset = body.includes.Asset.find((a: any) => a.sys.id === item.fields.image.sys.id);
    expect(asset.fields.file.url).toMatch(/^\/content\/help\/step-1-slide-\d\.svg$/);
  }
  // Also covers the short path without an environment and the token as a query parameter. An
  // unknown content type gives an empty list, not an error.
  const other = await fetch(
    `${server.url}/content/spaces/space-1/entries?content_type=other&access_token=read-token`
  );
  expect(((await other.json()) as any).items).toEqual([]);
});

test('every step but 20 and 29 has slides, each picture among the hosted files', async () => {
  const body = (await (
    await fetch(`${server.url}${entriesPath}`, { headers: { Authorization: 'Bearer read-token' } })
  ).json()) as any;
  const steps = new Set(body.items.map((item: any) => Number(item.fields.step)));
  const expected = Array.from({ length: 30 }, (_, i) => i + 1).filter((n) => n !== 20 && n !== 29);
  expect([...steps].sort((a: any, b: any) => a - b)).toEqual(expected);
  const pictures = new Set(body.includes.Asset.map((asset: any) => asset.fields.file.url));
  // The pictures are looked up in the server's own content folder, as the temporary one holds only
  // the sound.
  const hosted = path.join(__dirname, '../../content');
  for (const url of pictures) {
    expect(fs.existsSync(path.join(hosted, String(url).replace(/^\/content\//, '')))).toBe(true);
  }
});

// The last row carries the valid token, so its 404 comes from the space id alone.
test.each([
  ['a wrong token', entriesPath, 'Bearer wrong', 401, 'AccessTokenInvalid'],
  ['no token', entriesPath, undefined, 401, 'AccessTokenInvalid'],
  [
    'another space',
    entriesPath.replace('space-1', 'space-2'),
    'Bearer read-token',
    404,
    'NotFound',
  ],
])('entries with %s are refused', async (_name, urlPath, authorization, status, id) => {
  const answer = await fetch(`${server.url}${urlPath}`, {
    headers: authorization ? { Authorization: authorization } : {},
  });
  expect(answer.status).toBe(status);
  expect(((await answer.json()) as any).sys.id).toBe(id);
});

test('hosted audio answers range requests with its type', async () => {
  const whole = await fetch(`${server.url}/content/meditation/forest.wav`);
  expect(whole.headers.get('content-type')).toBe('audio/wav');
  expect(whole.headers.get('accept-ranges')).toBe('bytes');
  const part = await fetch(`${server.url}/content/meditation/forest.wav`, {
    headers: { Range: 'bytes=10-19' },
  });
  // Range ends are inclusive: 10-19 is ten bytes, which subarray(10, 20) matches with its
  // exclusive end.
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe('bytes 10-19/64');
  expect(Buffer.from(await part.arrayBuffer())).toEqual(sound.subarray(10, 20));
  // A suffix range: the last 4 of 64 bytes, offsets 60 to 63.
  const tail = await fetch(`${server.url}/content/meditation/forest.wav`, {
    headers: { Range: 'bytes=-4' },
  });
  expect(Buffer.from(await tail.arrayBuffer())).toEqual(sound.subarray(60));
  const beyond = await fetch(`${server.url}/content/meditation/forest.wav`, {
    headers: { Range: 'bytes=100-' },
  });
  expect(beyond.status).toBe(416);
  // Encoded slashes keep the dots inside one path segment, so fetch does not resolve them away
  // before sending the request.
  expect((await fetch(`${server.url}/content/meditation/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
});
