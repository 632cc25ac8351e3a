/*
 * Starts a real local API on a temporary data directory and checks how its answers travel over
 * HTTP: which encoding they are sent in, and whether repeated reads stay current after writes. One
 * user with twenty goals is set up once and shared by the tests. The later tests add and rename
 * goals, so the exact count in the compression tests relies on those running first. Raw requests
 * show the undecoded bytes, while the repeated reads compare parsed data.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import Database from 'better-sqlite3';
import { print } from 'graphql';

import { CREATE_GOAL_MUTATION, GET_USER_ALL_GOALS } from '../../../src/data/graphql';
import type { GoalsType } from '../../../src/data/types';
import { DATABASE_FILE } from '../db';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, signIn } from './testing';

let dataDir: string;
let api: LocalApi;
let token: string;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-answers-'));
  api = await startLocalApi({ dataDir });
  token = (await signIn(api, { subject: 'lister', name: 'Lee Lister' })).token;
  // Twenty goals make the list long and repetitive enough to be compressed well, and the
  // compression test expects exactly this number back.
  for (let i = 0; i < 20; i += 1) {
    await graphqlRequest(
      api,
      CREATE_GOAL_MUTATION,
      { title: `Goal ${i}`, subTasks: ['Step'] },
      token
    );
  }
});
afterAll(async () => {
  await api.close();
  // Runs after the server has closed, so its database file is no longer in use when the directory
  // goes.
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Posts a document and gives the raw answer: its encoding header and undecoded bytes. */
function rawPost(document: string, acceptEncoding: string, auth = token) {
  return new Promise<{ encoding: string | undefined; vary: string | undefined; bytes: Buffer }>(
    (resolve, reject) => {
      // Uses node:http because fetch decodes a compressed body by itself, which would hide the
      // bytes the compression tests measure.
      const request = http.request(
        `${api.url}/graphql`,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Accept-Encoding': acceptEncoding,
            Authorization: auth,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              encoding: res.headers['content-encoding'],
              vary: res.headers.vary,
              bytes: Buffer.concat(chunks),
            })
          );
        }
      );
      request.on('error', reject);
      request.end(JSON.stringify({ query: document }));
    }
  );
}

const listGoals = async () =>
  (
    await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
      api,
      GET_USER_ALL_GOALS,
      {},
      token
    )
  ).data!.allGoals.userGoals;

describe('compression', () => {
  // An undefined encoding means the response carries no Content-Encoding header at all.
  test.each([
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])('a large answer asked for with %s comes as %s', async (accept, encoding, decode) => {
    const answer = await rawPost(print(GET_USER_ALL_GOALS), accept);
    expect(answer.encoding).toBe(encoding);
    expect(answer.vary).toContain('Accept-Encoding');
    const body = JSON.parse(decode(answer.bytes).toString('utf8'));
    expect(body.data.allGoals.userGoals).toHaveLength(20);
    // The compressed form must be under a third of the decoded one: a 9,000-byte answer has to
    // arrive in fewer than 3,000 bytes. The identity row skips this, as its bytes are the body
    // itself.
    if (encoding) expect(answer.bytes.length).toBeLessThan(decode(answer.bytes).length / 3);
  });

  test('an answer under a kilobyte goes out as it is', async () => {
    // The invalid session turns the answer into a short error, which keeps it under the size limit
    // although br is accepted.
    const answer = await rawPost('{ allGoals { userGoals { _id } } }', 'br', 'not-a-session');
    expect(answer.bytes.length).toBeLessThan(1024);
    expect(answer.encoding).toBeUndefined();
    expect(JSON.parse(answer.bytes.toString()).errors[0].message).toBe('Please sign in first');
  });
});

describe('repeated reads', () => {
  test('a read after a write through the API shows the write', async () => {
    const before = await listGoals();
    // Repeats the read before writing, so an answer kept from it would show up as a stale list
    // further down.
    expect(await listGoals()).toEqual(before);
    await graphqlRequest(api, CREATE_GOAL_MUTATION, { title: 'One more' }, token);
    const after = await listGoals();
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)!.title).toBe('One more');
  });

  test('a write by another process on the same database shows too', async () => {
    const first = await listGoals();
    // Opens a second connection on the same file. SQLite's total_changes() counts only a
    // connection's own writes, so this update reaches the cache stamp through data_version
    // instead.
    const other = new Database(path.join(dataDir, DATABASE_FILE));
    try {
      other
        .prepare('UPDATE goals SET title = ? WHERE id = ?')
        .run('Renamed elsewhere', first[0]._id);
    } finally {
      other.close();
    }
    expect((await listGoals())[0].title).toBe('Renamed elsewhere');
  });

  test("one user never gets another user's kept answer", async () => {
    // Sends the same query text as the first user right before the second one does, so an answer
    // kept by text alone would leak here.
    await listGoals();
    const other = await signIn(api, { subject: 'other-lister', name: 'Olly Other' });
    const theirs = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
      api,
      GET_USER_ALL_GOALS,
      {},
      other.token
    );
    expect(theirs.data!.allGoals.userGoals).toEqual([]);
  });
});
