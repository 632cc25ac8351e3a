/*
 * Drives the cloud endpoints for documents and files over HTTP: who may read or write, which input
 * is refused, and which limits uploads meet. Many tests share one server and the accounts alice
 * and bob, so what one stores stays for later ones; they keep apart by collection and file name,
 * and a few expect a document not to exist yet. Tests that need other limits, or a look at the
 * uploads folder, start a server of their own and close it in finally. holdUpload keeps an upload
 * open on purpose, which the tests of slots and stalls need.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../main';
import { cloudSession, startTestServer } from '../../test/services';

let server: RunningServer;
let alice: { session: string; uid: string };
let bob: { session: string; uid: string };

beforeAll(async () => {
  server = await startTestServer();
  alice = await cloudSession(server.url, 'alice');
  bob = await cloudSession(server.url, 'bob');
});
afterAll(() => server.close());

/**
 * With no session the header is left out altogether, so the same helpers act for signed-out
 * callers.
 */
const auth = (session?: string): Record<string, string> =>
  session ? { Authorization: `Bearer ${session}` } : {};

function putDocument(path: string, data: unknown, session?: string) {
  return fetch(`${server.url}/cloud/documents/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...auth(session) },
    body: JSON.stringify({ data }),
  });
}

const getDocument = (path: string, session?: string) =>
  fetch(`${server.url}/cloud/documents/${path}`, { headers: auth(session) });

describe('per-user documents', () => {
  test('the owner replaces the whole document and reads it back, dotted field names included', async () => {
    // The dots are part of the field names: form_2.a.b must come back as one key, not as nested
    // records, and so must c.d inside the array.
    const first = {
      formsData: { 'form_1_intro.name': 'x', 'form_2.a.b': [1, { 'c.d': true }] },
      extra: 1,
    };
    expect((await putDocument(`formData/${alice.uid}`, first, alice.session)).status).toBe(204);
    // This leaves out extra and the earlier forms, so reading it back unchanged shows that a PUT
    // replaces and doesn't merge.
    const replacement = { formsData: { 'form_3.x': 'y' } };
    expect((await putDocument(`formData/${alice.uid}`, replacement, alice.session)).status).toBe(
      204
    );
    const answer = await getDocument(`formData/${alice.uid}`, alice.session);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ id: alice.uid, data: replacement });
  });

  test('another user and a signed-out caller are refused, and the document stays as it was', async () => {
    const path = `workbook/${alice.uid}`;
    await putDocument(path, { likedSteps: [1] }, alice.session);
    // Promise.all keeps the order of the calls, so the statuses line up: a valid session of
    // another user gives 403, a missing or unknown one 401.
    const refusals = await Promise.all([
      putDocument(path, { likedSteps: [] }, bob.session),
      putDocument(path, { likedSteps: [] }),
      putDocument(path, { likedSteps: [] }, 'not-a-session'),
      getDocument(path, bob.session),
      getDocument(path),
    ]);
    expect(refusals.map((r) => r.status)).toEqual([403, 401, 401, 403, 401]);
    expect(await (await getDocument(path, alice.session)).json()).toEqual({
      id: alice.uid,
      data: { likedSteps: [1] },
    });
  });

  test('a field write sets only the fields it names, creating the document when missing', async () => {
    const path = `goals/${alice.uid}`;
    const patch = (fields: unknown, session?: string) =>
      fetch(`${server.url}/cloud/documents/${path}`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', ...auth(session) },
        body: JSON.stringify({ fields }),
      });
    // Nothing is stored under alice's goals yet, so this write has to create the document.
    expect((await patch({ unlockedTools: [1] }, alice.session)).status).toBe(204);
    await putDocument(path, { unlockedTools: [1], meditations: [{ name: 'Calm' }] }, alice.session);
    expect((await patch({ unlockedTools: [1, 2] }, alice.session)).status).toBe(204);
    expect(
      (
        await Promise.all([
          patch({ unlockedTools: [] }, bob.session),
          patch({ unlockedTools: [] }),
          patch([1], alice.session),
        ])
      ).map((r) => r.status)
    ).toEqual([403, 401, 400]);
    expect(await (await getDocument(path, alice.session)).json()).toEqual({
      id: alice.uid,
      data: { unlockedTools: [1, 2], meditations: [{ name: 'Calm' }] },
    });
  });

  test('a write naming a version is kept only while the document still has that version', async () => {
    const path = `notificationData/${alice.uid}`;
    const put = (data: unknown, condition: Record<string, string>) =>
      fetch(`${server.url}/cloud/documents/${path}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', ...auth(alice.session), ...condition },
        body: JSON.stringify({ data }),
      });
    // If-None-Match with a star means write only if no document exists: the first call creates it,
    // the second gets 412.
    const created = await put({ notifications: ['a'] }, { 'If-None-Match': '*' });
    expect(created.status).toBe(204);
    expect((await put({ notifications: [] }, { 'If-None-Match': '*' })).status).toBe(412);

    const read = await getDocument(path, alice.session);
    const version = read.headers.get('ETag')!;
    // A write answers with the ETag that a read then gives, so a client can chain writes without
    // reading in between.
    expect(version).toBe(created.headers.get('ETag'));
    const first = await put({ notifications: ['a', 'b'] }, { 'If-Match': version });
    expect(first.status).toBe(204);
    // A second device that read the same version is refused: its write would cross the first.
    expect((await put({ notifications: ['a', 'c'] }, { 'If-Match': version })).status).toBe(412);
    // A value that isn't a version at all is a bad request, 400, rather than a failed comparison,
    // 412.
    expect((await put({ notifications: [] }, { 'If-Match': 'soon' })).status).toBe(400);

    const again = await getDocument(path, alice.session);
    expect(await again.json()).toEqual({ id: alice.uid, data: { notifications: ['a', 'b'] } });
    // The refused writes changed neither data nor version; the version is still the one the
    // accepted write returned.
    expect(again.headers.get('ETag')).toBe(first.headers.get('ETag'));
    expect(again.headers.get('ETag')).not.toBe(version);
  });

  test('a missing document is 404 and a per-user collection cannot be listed', async () => {
    expect((await getDocument(`dream/${alice.uid}`, alice.session)).status).toBe(404);
    // No id after the collection name means a listing, refused here although the caller is signed
    // in.
    expect((await getDocument('dream', alice.session)).status).toBe(403);
  });

  // The last body exceeds 1 MiB in its text alone: 1024 * 1024 + 10 is 1,048,586 characters.
  test.each([
    ['not JSON', '{data:'],
    ['no data record', JSON.stringify({ data: [1, 2] })],
    ['oversized', JSON.stringify({ data: { text: 'x'.repeat(1024 * 1024 + 10) } })],
  ])('a body that is %s is refused', async (_name, body) => {
    const answer = await fetch(`${server.url}/cloud/documents/tools/${alice.uid}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...auth(alice.session) },
      body,
    });
    // Either code will do; what matters is that nothing is stored.
    expect([400, 413]).toContain(answer.status);
    expect((await getDocument(`tools/${alice.uid}`, alice.session)).status).toBe(404);
  });

  test('malformed names are refused', async () => {
    // The URL parser in fetch folds %2e%2e away, so that request arrives as /cloud/documents/ with
    // no names left, and must still be a 400. The %00 stays encoded on the way and reaches the
    // server.
    for (const path of [
      'bad.collection/x',
      `formData/${alice.uid}/extra`,
      'formData/%2e%2e',
      'formData/a%00b',
    ]) {
      expect((await getDocument(path, alice.session)).status).toBe(400);
    }
  });
});

describe('shared collections', () => {
  test('are readable signed out, with pictures that the services host', async () => {
    const statuses = (await (await getDocument('homescreen_statuses')).json()) as {
      documents: { id: string; data: Record<string, string> }[];
    };
    expect(statuses.documents.length).toBeGreaterThan(0);
    for (const { data } of statuses.documents) {
      expect(Object.keys(data).sort()).toEqual(['_id', 'bg_image', 'full_image', 'mini_image']);
      // Only scheme and host are swapped for the test server's; the path stays as answered, so it
      // must be one the services really serve.
      const picture = await fetch(data.full_image.replace(/^http:\/\/[^/]+/, server.url));
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
    const icons = (await (await getDocument('default_profile_icons')).json()) as {
      documents: { data: { id: number; image: string } }[];
    };
    const first = await fetch(icons.documents[0].data.image.replace(/^http:\/\/[^/]+/, server.url));
    expect(first.status).toBe(200);
    expect(
      Buffer.from(await first.arrayBuffer())
        .subarray(1, 4)
        .toString()
    ).toBe('PNG');
  });

  test('are read-only, even for a signed-in user', async () => {
    const answer = await putDocument('homescreen_statuses/status-1', { _id: 'x' }, alice.session);
    expect(answer.status).toBe(403);
    const doc = (await (await getDocument('homescreen_statuses/status-1')).json()) as {
      data: { _id: string };
    };
    expect(doc.data._id).toBe('status-1');
  });
});

/**
 * Twelve bytes that pass as a photo by their content; the size sums in the quota tests build on
 * this length.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const WEBM = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81]);
const M4A = Buffer.concat([Buffer.from([0, 0, 0, 0x20]), Buffer.from('ftypM4A '), Buffer.alloc(8)]);

function upload(path: string, bytes: Buffer, session?: string) {
  return fetch(`${server.url}/cloud/files/${path}`, {
    method: 'PUT',
    headers: auth(session),
    body: new Uint8Array(bytes),
  });
}

describe('file storage', () => {
  test('stores a photo and a voice note and serves them back with their type', async () => {
    const photo = await upload('checkIn_images/1a2b-photo.png', PNG, alice.session);
    expect(photo.status).toBe(201);
    const { downloadURL } = (await photo.json()) as { downloadURL: string };
    const served = await fetch(downloadURL.replace(/^http:\/\/[^/]+/, server.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    expect((await upload('checkIn_audios/1a2b-note.webm', WEBM, alice.session)).status).toBe(201);
    expect((await upload('goal_audios/1a2b-note.m4a', M4A, alice.session)).status).toBe(201);
    // The range is inclusive, so 4-11 asks for eight bytes, those after the first four of M4A.
    const part = await fetch(`${server.url}/cloud/files/goal_audios/1a2b-note.m4a`, {
      headers: { Range: 'bytes=4-11' },
    });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe('ftypM4A ');
  });

  test('the owner may replace a file; another user may not', async () => {
    expect((await upload('profile_images/own.png', PNG, alice.session)).status).toBe(201);
    expect((await upload('profile_images/own.png', PNG, alice.session)).status).toBe(200);
    // Bob's bytes differ from alice's, so the read below can tell whether his refused upload got
    // through.
    const other = Buffer.concat([PNG, Buffer.from('bob')]);
    expect((await upload('profile_images/own.png', other, bob.session)).status).toBe(403);
    const kept = await fetch(`${server.url}/cloud/files/profile_images/own.png`);
    expect(Buffer.from(await kept.arrayBuffer())).toEqual(PNG);
  });

  test.each([
    ['signed out', 'goal_images/a.png', PNG, undefined, 401],
    ['unknown folder', 'other_images/a.png', PNG, 'alice', 404],
    ['encoded traversal', 'goal_images/..%2F..%2Fescape.png', PNG, 'alice', 400],
    // The URL parser folds an encoded dot-dot segment away, leaving no folder.
    ['dot-dot name', 'goal_images/%2e%2e', PNG, 'alice', 404],
    ['backslash', 'goal_images/a%5C..%5Cb.png', PNG, 'alice', 400],
    ['NUL', 'goal_images/a%00.png', PNG, 'alice', 400],
    ['two segments', 'goal_images/a/b.png', PNG, 'alice', 400],
    ['text as a photo', 'goal_images/a.png', Buffer.from('<html>hello</html>'), 'alice', 415],
    ['photo as a voice note', 'checkIn_audios/a.m4a', PNG, 'alice', 415],
    ['empty file', 'goal_images/empty.png', Buffer.alloc(0), 'alice', 400],
    ['oversized', 'goal_images/big.png', Buffer.concat([PNG, Buffer.alloc(2048)]), 'alice', 413],
  ])('refuses an upload: %s', async (_name, path, bytes, who, status) => {
    // With a limit of 1,024 bytes, the oversized row sends 12 + 2,048 = 2,060 and meets 413, while
    // the other bodies stay under it, so their status comes from the name, folder, content or
    // session.
    const small = await startTestServer({ maxUploadBytes: 1024 });
    try {
      // alice here is an account on this small server; the shared session belongs to the other
      // one.
      const session = who ? (await cloudSession(small.url, who)).session : undefined;
      const answer = await fetch(`${small.url}/cloud/files/${path}`, {
        method: 'PUT',
        headers: auth(session),
        body: new Uint8Array(bytes),
      });
      expect(answer.status).toBe(status);
      // The last segment is also tried under goal_images: for goal_images/a/b.png that is
      // goal_images/b.png, which would show a file stored under a shortened name.
      const lastSegment = path.split('/').pop()!;
      expect((await fetch(`${small.url}/cloud/files/goal_images/${lastSegment}`)).status).not.toBe(
        200
      );
      expect((await fetch(`${small.url}/cloud/files/${path}`)).status).not.toBe(200);
    } finally {
      await small.close();
    }
  });
});

describe('hardening', () => {
  test("only the app's own collections are kept", async () => {
    expect((await putDocument(`anything/${alice.uid}`, { a: 1 }, alice.session)).status).toBe(404);
    expect((await getDocument(`anything/${alice.uid}`, alice.session)).status).toBe(404);
    // The same request with a known collection works, so the 404 above comes from the name. It
    // also stores alice's tools document, which the test of refused bodies expects to be missing;
    // that test has to run earlier.
    expect((await putDocument(`tools/${alice.uid}`, { a: 1 }, alice.session)).status).toBe(204);
  });

  test('a document nested 5,000 deep is refused with 400 and nothing is stored', async () => {
    // About 30 KB (5,000 times five characters to open, 5,000 to close), far below the oversized
    // body above, so depth and not size must cause the refusal.
    const deep = `{"data":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`;
    const answer = await fetch(`${server.url}/cloud/documents/dream/${alice.uid}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...auth(alice.session) },
      body: deep,
    });
    expect(answer.status).toBe(400);
    expect((await getDocument(`dream/${alice.uid}`, alice.session)).status).toBe(404);
  });

  test('addresses in answers use the configured origin, whichever loopback name the client sends', async () => {
    // http.request lets the Host header differ from the address connected to, which is what this
    // test needs.
    const sendWithHost = (path: string, method: string, body?: Buffer) =>
      new Promise<string>((resolve, reject) => {
        const request = http.request(
          `${server.url}${path}`,
          { method, headers: { Host: '127.0.0.9:1', ...auth(alice.session) } },
          (res) => {
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString()));
            res.on('end', () => resolve(text));
          }
        );
        request.on('error', reject);
        request.end(body);
      });
    const stored = await sendWithHost('/cloud/files/goal_images/host-test.png', 'PUT', PNG);
    const shared = await sendWithHost('/cloud/documents/homescreen_statuses', 'GET');
    const origin = new URL(server.url).origin;
    expect(JSON.parse(stored).downloadURL).toBe(`${origin}/cloud/files/goal_images/host-test.png`);
    expect(shared).toContain(`${origin}/content/statuses/`);
    // Other clients use these addresses too, so one built from this request's Host would not work
    // for them.
    expect(`${stored}${shared}`).not.toContain('127.0.0.9');
  });

  test('uploads are kept as files under names the server makes', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-uploads-test-'));
    const own = await startTestServer({ dataDir });
    try {
      const { session } = await cloudSession(own.url, 'filer');
      const answer = await fetch(`${own.url}/cloud/files/goal_images/client-name.png`, {
        method: 'PUT',
        headers: auth(session),
        body: new Uint8Array(PNG),
      });
      expect(answer.status).toBe(201);
      const kept = fs.readdirSync(path.join(dataDir, 'uploads'));
      // One file, named with 32 hex digits: the client's name serves in the address but isn't used
      // on disk.
      expect(kept).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)]);
      expect(fs.readFileSync(path.join(dataDir, 'uploads', kept[0]))).toEqual(PNG);
      const served = await fetch(`${own.url}/cloud/files/goal_images/client-name.png`);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    } finally {
      await own.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('each account has a storage quota; replacing a file frees its old bytes', async () => {
    const quota = await startTestServer({ uploadQuotaBytes: 3000 });
    try {
      const { session } = await cloudSession(quota.url, 'hoarder');
      // 12 + 1,400 = 1,412 bytes. Two make 2,824 of 3,000; a third would make 4,236 and is
      // refused.
      const photo = Buffer.concat([PNG, Buffer.alloc(1400)]);
      const put = (name: string) =>
        fetch(`${quota.url}/cloud/files/goal_images/${name}`, {
          method: 'PUT',
          headers: auth(session),
          body: new Uint8Array(photo),
        });
      expect((await put('one.png')).status).toBe(201);
      expect((await put('two.png')).status).toBe(201);
      const third = await put('three.png');
      expect(third.status).toBe(413);
      expect(((await third.json()) as { error: string }).error).toBe(
        'Your file storage of 3 KB is full'
      );
      expect((await fetch(`${quota.url}/cloud/files/goal_images/three.png`)).status).toBe(404);
      // The old 1,412 bytes are taken off when the new ones count, so the total stays at 2,824.
      // Counted on top, the replacement would be refused like the third file.
      expect((await put('two.png')).status).toBe(200);
      const other = await cloudSession(quota.url, 'neighbour');
      const theirs = await fetch(`${quota.url}/cloud/files/goal_images/theirs.png`, {
        method: 'PUT',
        headers: auth(other.session),
        body: new Uint8Array(photo),
      });
      expect(theirs.status).toBe(201);
    } finally {
      await quota.close();
    }
  });

  test('uploads past the number served at once are asked to come back', async () => {
    const senders = await Promise.all(
      [1, 2, 3, 4].map((n) => cloudSession(server.url, `sender-${n}`))
    );
    // Four senders with two uploads each take all eight slots. One account couldn't do it, as its
    // third upload would be refused.
    const held = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        holdUpload(server.url, `goal_images/held-${i}.png`, senders[i % 4].session)
      )
    );
    // Bob has no upload running, so the 503 comes from the total and not from his own share.
    const extra = await upload('goal_images/one-too-many.png', PNG, bob.session);
    expect(extra.status).toBe(503);
    expect(extra.headers.get('retry-after')).toBe('2');
    // Finishing them frees the slots; each must still be stored, which shows that waiting didn't
    // harm them, and then bob's retry gets in.
    held.forEach((request) => request.finish());
    expect(await Promise.all(held.map((request) => request.status))).toEqual(Array(8).fill(201));
    expect((await upload('goal_images/one-too-many.png', PNG, bob.session)).status).toBe(201);
  });

  test("one account's stalled uploads hold only its own slots, and are dropped", async () => {
    // A pause of 1,000 ms counts as a stall here; holdUpload sends a byte every 100 ms, well
    // inside it.
    const slow = await startTestServer({ uploadStallMs: 1000 });
    try {
      const [staller, other] = await Promise.all([
        cloudSession(slow.url, 'staller'),
        cloudSession(slow.url, 'other'),
      ]);
      const send = (name: string, session: string) =>
        fetch(`${slow.url}/cloud/files/goal_images/${name}`, {
          method: 'PUT',
          headers: auth(session),
          body: new Uint8Array(PNG),
        });
      const stalled = await Promise.all(
        [1, 2].map((n) => holdUpload(slow.url, `goal_images/stalled-${n}.png`, staller.session))
      );
      expect((await send('third.png', staller.session)).status).toBe(503);
      expect((await send('theirs.png', other.session)).status).toBe(201);
      // A byte every 100 ms kept them going; silence gets them dropped.
      stalled.forEach((request) => request.stopSending());
      expect(await Promise.all(stalled.map((request) => request.status))).toEqual([408, 408]);
      expect(await Promise.all(stalled.map((request) => request.closed))).toEqual([true, true]);
      // Dropping the two gave their slots back, and the address below shows that no partial file
      // was kept.
      expect((await send('third.png', staller.session)).status).toBe(201);
      expect((await fetch(`${slow.url}/cloud/files/goal_images/stalled-1.png`)).status).toBe(404);
    } finally {
      await slow.close();
    }
  });

  test('uploads sent side by side never take an account past its quota', async () => {
    // uploadsPerAccount is raised to 8 so that all six uploads can run together and meet the
    // quota; with the usual two, some could get 503 instead.
    const quota = await startTestServer({ uploadQuotaBytes: 3000, uploadsPerAccount: 8 });
    try {
      const { session } = await cloudSession(quota.url, 'parallel');
      const photo = Buffer.concat([PNG, Buffer.alloc(1400)]);
      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          fetch(`${quota.url}/cloud/files/goal_images/side-${i}.png`, {
            method: 'PUT',
            headers: auth(session),
            body: new Uint8Array(photo),
          })
        )
      );
      const statuses = answers.map((answer) => answer.status);
      // At 1,412 bytes each, two fit in 3,000. If each upload only compared itself with the files
      // already stored, all six could pass before the first was saved, so space must be set aside
      // while an upload runs.
      expect(statuses.filter((status) => status === 201)).toHaveLength(2);
      expect(statuses.filter((status) => status === 413)).toHaveLength(4);
      const kept = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          fetch(`${quota.url}/cloud/files/goal_images/side-${i}.png`).then((r) => r.status)
        )
      );
      expect(kept.filter((status) => status === 200)).toHaveLength(2);
      // What the refused ones set aside is free again once they are done.
      const small = await fetch(`${quota.url}/cloud/files/goal_images/small.png`, {
        method: 'PUT',
        headers: auth(session),
        body: new Uint8Array(PNG),
      });
      expect(small.status).toBe(201);
    } finally {
      await quota.close();
    }
  });
});

/**
 * An upload that sends its first bytes once the server has taken it up (`ready`), then a
 * byte every 100 ms until it is finished or stops sending.
 */
async function holdUpload(url: string, path: string, session: string) {
  // Content-Length promises these bytes after PNG, 1,012 in all, so the server keeps waiting for
  // the rest.
  const padding = 1000;
  // The server takes the upload up (its slot included) as it answers 100 Continue.
  const request = http.request(`${url}/cloud/files/${path}`, {
    method: 'PUT',
    headers: {
      ...auth(session),
      'Content-Length': String(PNG.length + padding),
      Expect: '100-continue',
    },
  });
  // A connection lost before any answer reads as its error code, never as a stray rejection.
  const status = new Promise<number | string>((resolve) => {
    request.on('response', (res) => {
      // Reads and discards the body; an unread response would keep the request from closing.
      res.resume();
      resolve(res.statusCode!);
    });
    request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
  const closed = new Promise<boolean>((resolve) => request.on('close', () => resolve(true)));
  request.flushHeaders();
  // Going on only after the server has taken the slot lets a test count on all held uploads being
  // in place. Call this helper only while a slot is free: without a 100 Continue this wait doesn't
  // end.
  await new Promise((resolve) => request.once('continue', resolve));
  request.write(PNG);
  let sent = 0;
  const trickle = setInterval(() => {
    // Stops one byte short, so the trickle alone can't complete the upload; at least one byte is
    // left for finish.
    if (sent < padding - 1) {
      request.write(Buffer.alloc(1));
      sent += 1;
    }
  }, 100);
  return {
    status,
    closed,
    // The request stays open without an end, so the server sees silence rather than a finished or
    // closed upload.
    stopSending: () => clearInterval(trickle),
    finish: () => {
      clearInterval(trickle);
      // Sends exactly what is still owed: after 5 trickled bytes, 995 more bring the total to
      // 1,012.
      request.end(Buffer.alloc(padding - sent));
    },
  };
}
