import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DELETE_ACCOUNT } from '../../../src/data/graphql';
import { cloudSession, startTestServer } from '../../test/services';
import { DATABASE_FILE } from '../db';
import { graphqlRequest, signIn } from '../graphql/testing';
import type { RunningServer } from '../main';
import { USER_COLLECTIONS } from './handler';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const M4A = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypM4A '), Buffer.alloc(8)]);
const COLLECTIONS = [...USER_COLLECTIONS];
const FILES: [string, Buffer][] = [
  ['goal_images', PNG],
  ['checkIn_images', PNG],
  ['profile_images', PNG],
  ['checkIn_audios', M4A],
  ['goal_audios', M4A],
];

let dataDir: string;
let server: RunningServer;
beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-erase-'));
  server = await startTestServer({ dataDir });
});
afterEach(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Someone signed in to both the GraphQL server and the cloud, with documents and files. */
async function personWithData(subject: string) {
  const cloud = await cloudSession(server.url, subject);
  const { token } = await signIn({ url: server.url }, { subject, name: subject });
  const headers = { Authorization: cloud.session, 'Content-Type': 'application/json' };
  for (const collection of COLLECTIONS) {
    const saved = await fetch(`${server.url}/cloud/documents/${collection}/${cloud.uid}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ data: { owner: subject } }),
    });
    expect(saved.status).toBe(204);
  }
  const fileAddresses = [];
  for (const [folder, bytes] of FILES) {
    const address = `${server.url}/cloud/files/${folder}/${subject}-file`;
    const stored = await fetch(address, {
      method: 'PUT',
      headers: { Authorization: cloud.session },
      body: new Uint8Array(bytes),
    });
    expect(stored.status).toBe(201);
    fileAddresses.push(address);
  }
  return { ...cloud, token, fileAddresses };
}

/** What the database keeps, read beside the running services. */
function stored(uid: string) {
  const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    const count = (sql: string) => (db.prepare(sql).pluck().get(uid) as number) ?? 0;
    return {
      documents: count('SELECT COUNT(*) FROM cloud_documents WHERE id = ?'),
      files: count('SELECT COUNT(*) FROM cloud_files WHERE owner = ?'),
      accounts: count('SELECT COUNT(*) FROM cloud_accounts WHERE uid = ?'),
      sessions: count('SELECT COUNT(*) FROM cloud_sessions WHERE uid = ?'),
    };
  } finally {
    db.close();
  }
}

const statusOf = async (address: string) => (await fetch(address)).status;
const uploadsOnDisk = () => fs.readdirSync(path.join(dataDir, 'uploads')).length;

test('deleting the account removes its cloud documents, files and account, no one else’s', async () => {
  const leaving = await personWithData('leaving');
  const staying = await personWithData('staying');
  expect(stored(leaving.uid)).toEqual({ documents: 7, files: 5, accounts: 1, sessions: 1 });
  expect(uploadsOnDisk()).toBe(10);

  const answer = await graphqlRequest({ url: server.url }, DELETE_ACCOUNT, {}, leaving.token);
  expect(answer.errors).toBeUndefined();

  expect(stored(leaving.uid)).toEqual({ documents: 0, files: 0, accounts: 0, sessions: 0 });
  expect(await Promise.all(leaving.fileAddresses.map(statusOf))).toEqual([404, 404, 404, 404, 404]);
  expect(uploadsOnDisk()).toBe(5);

  expect(stored(staying.uid)).toEqual({ documents: 7, files: 5, accounts: 1, sessions: 1 });
  expect(await Promise.all(staying.fileAddresses.map(statusOf))).toEqual([200, 200, 200, 200, 200]);
  const kept = await fetch(`${server.url}/cloud/documents/dream/${staying.uid}`, {
    headers: { Authorization: staying.session },
  });
  expect(await kept.json()).toEqual({ id: staying.uid, data: { owner: 'staying' } });
});
