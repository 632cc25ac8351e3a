/*
 * Checks that deleting an account through GraphQL also clears what the cloud store holds for the
 * same person, and nothing of anyone else's. Each test builds people with personWithData, sends
 * DELETE_ACCOUNT with one person's token, then compares database rows and the answers at file
 * addresses. The rows are read straight from the SQLite file while the services run, so these
 * checks don't rely on the endpoints. A fresh data folder and server for each test keep the counts
 * exact.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  ADD_CHECKIN_MUTATION,
  ADD_COMMENT_MUTATION,
  CREATE_GOAL_MUTATION,
  DELETE_ACCOUNT,
  SAVE_ADVISORS_DATA,
} from '../../../src/data/graphql';
import { cloudSession, startTestServer } from '../../test/services';
import { DATABASE_FILE } from '../db';
import { graphqlRequest, signIn } from '../graphql/testing';
import type { RunningServer } from '../main';
import { USER_COLLECTIONS } from './handler';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const M4A = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypM4A '), Buffer.alloc(8)]);
/**
 * One document is saved in each of these; the 7 documents counted in the first test are their
 * number, so a change to USER_COLLECTIONS changes that expectation.
 */
const COLLECTIONS = [...USER_COLLECTIONS];
/**
 * Each entry pairs a folder with bytes its type check accepts; the five entries are the 5 files
 * the first test counts.
 */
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
  // The server closes first, so it no longer holds the database and uploads when their folder is
  // deleted.
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Someone signed in to both the GraphQL server and the cloud, with documents and files. */
async function personWithData(subject: string) {
  const cloud = await cloudSession(server.url, subject);
  // The same subject signs in to both sides, because erasure looks up the cloud uid by provider
  // and subject; the GraphQL token and user id are separate values.
  const { token, user } = await signIn(
    { url: server.url },
    { subject, name: subject, email: `${subject}@example.test` }
  );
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
    // The subject in the name keeps two people's files apart; a shared name would be another
    // account's file, which the store refuses to replace.
    fileAddresses.push(await storeFile(cloud.session, `${folder}/${subject}-file`, bytes));
  }
  return { ...cloud, token, userId: user._id, fileAddresses };
}

/** Uploads a file as the session's cloud account; gives its download address. */
async function storeFile(session: string, folderAndName: string, bytes: Buffer): Promise<string> {
  const address = `${server.url}/cloud/files/${folderAndName}`;
  const answer = await fetch(address, {
    method: 'PUT',
    headers: { Authorization: session },
    body: new Uint8Array(bytes),
  });
  expect(answer.status).toBe(201);
  return address;
}

/** Reads the database beside the running services. */
function readStored<T>(read: (db: Database.Database) => T): T {
  // Opened read-only, so a check can't change what the server works on.
  const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** What the cloud store keeps of one account. */
const stored = (uid: string) =>
  readStored((db) => {
    // pluck gives the bare count instead of a row object; each statement has one placeholder,
    // filled with the uid.
    const count = (sql: string) => (db.prepare(sql).pluck().get(uid) as number) ?? 0;
    return {
      documents: count('SELECT COUNT(*) FROM cloud_documents WHERE id = ?'),
      files: count('SELECT COUNT(*) FROM cloud_files WHERE owner = ?'),
      accounts: count('SELECT COUNT(*) FROM cloud_accounts WHERE uid = ?'),
      sessions: count('SELECT COUNT(*) FROM cloud_sessions WHERE uid = ?'),
    };
  });

/**
 * Sends no session: stored files are served to signed-out callers, so 200 or 404 tells only
 * whether the file is there.
 */
const statusOf = async (address: string) => (await fetch(address)).status;
const uploadsOnDisk = () => fs.readdirSync(path.join(dataDir, 'uploads')).length;

test('deleting the account removes its cloud documents, files and account, no one else’s', async () => {
  const leaving = await personWithData('leaving');
  const staying = await personWithData('staying');
  // These counts prove the setup worked, so the zeros after the deletion can't come from data that
  // was never stored.
  expect(stored(leaving.uid)).toEqual({ documents: 7, files: 5, accounts: 1, sessions: 1 });
  expect(uploadsOnDisk()).toBe(10);

  const answer = await graphqlRequest({ url: server.url }, DELETE_ACCOUNT, {}, leaving.token);
  expect(answer.errors).toBeUndefined();

  expect(stored(leaving.uid)).toEqual({ documents: 0, files: 0, accounts: 0, sessions: 0 });
  expect(await Promise.all(leaving.fileAddresses.map(statusOf))).toEqual([404, 404, 404, 404, 404]);
  // Ten files less the leaver's five: the bytes leave the disk too, not just the rows.
  expect(uploadsOnDisk()).toBe(5);

  expect(stored(staying.uid)).toEqual({ documents: 7, files: 5, accounts: 1, sessions: 1 });
  expect(await Promise.all(staying.fileAddresses.map(statusOf))).toEqual([200, 200, 200, 200, 200]);
  const kept = await fetch(`${server.url}/cloud/documents/dream/${staying.uid}`, {
    headers: { Authorization: staying.session },
  });
  expect(await kept.json()).toEqual({ id: staying.uid, data: { owner: 'staying' } });
});

/** A GraphQL request that must succeed; gives its data. */
async function send<T>(
  document: Parameters<typeof graphqlRequest>[1],
  variables: object,
  token: string
) {
  const answer = await graphqlRequest<T>({ url: server.url }, document, { ...variables }, token);
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
}

/** Every GraphQL row that belongs to or was made by the user, table by table. */
const rowsOf = (userId: string) =>
  readStored((db) => {
    // Sorting by the first column gives two reads the same order, so toEqual can compare them; the
    // named parameter lets one value fill both places in the goals query.
    const all = (sql: string) =>
      db.prepare(`${sql} ORDER BY 1`).all({ userId }) as Record<string, unknown>[];
    return {
      users: all('SELECT * FROM users WHERE id = @userId'),
      goals: all('SELECT * FROM goals WHERE user_id = @userId OR created_by = @userId'),
      checkins: all('SELECT * FROM checkins WHERE user_id = @userId'),
      comments: all('SELECT * FROM comments WHERE user_id = @userId'),
      advisors: all('SELECT * FROM advisors WHERE user_id = @userId'),
      advisorLinks: all(`SELECT l.* FROM goal_advisors l JOIN goals g ON g.id = l.goal_id
        WHERE g.user_id = @userId`),
      sessions: all('SELECT * FROM sessions WHERE user_id = @userId'),
    };
  });

test('what the leaving person added to a goal shared with them goes; all of its owner’s stays', async () => {
  const sharer = await personWithData('sharer');
  const leaving = await personWithData('leaving');
  const sharerId = sharer.userId;
  const leavingId = leaving.userId;
  // The advisor's email is the one personWithData signs the leaver in with, and the goal below
  // names this advisor; that is how the goal is shared with them.
  const { advisors } = await send<{ advisors: { advisor: { _id: string } } }>(
    SAVE_ADVISORS_DATA,
    { name: 'Leaving', email: 'leaving@example.test' },
    sharer.token
  );
  const goalPicture = await storeFile(sharer.session, 'goal_images/shared.png', PNG);
  const { goals } = await send<{ goals: { userGoal: { _id: string } } }>(
    CREATE_GOAL_MUTATION,
    { title: 'Shared', goalImage: goalPicture, advisorData: [advisors.advisor._id] },
    sharer.token
  );
  const sharedGoal = goals.userGoal._id;
  const sharerPhoto = await storeFile(sharer.session, 'checkIn_images/sharer-photo.png', PNG);
  await send(
    ADD_CHECKIN_MUTATION,
    { _id: sharedGoal, note: 'mine', imageUrls: [sharerPhoto] },
    sharer.token
  );
  await send(ADD_COMMENT_MUTATION, { _id: sharedGoal, description: 'Thanks' }, sharer.token);

  const leavingPhoto = await storeFile(leaving.session, 'checkIn_images/leaving-photo.png', PNG);
  const leavingVoice = await storeFile(leaving.session, 'checkIn_audios/leaving-voice.m4a', M4A);
  await send(
    ADD_CHECKIN_MUTATION,
    {
      _id: sharedGoal,
      note: 'Visited you',
      imageUrls: [leavingPhoto],
      audioUrl: [leavingVoice],
      location: { latitude: '51.5072', longitude: '-0.1276', formattedAddress: 'London, UK' },
    },
    leaving.token
  );
  await send(ADD_COMMENT_MUTATION, { _id: sharedGoal, description: 'Keep going' }, leaving.token);
  const madePicture = await storeFile(leaving.session, 'goal_images/made-for-sharer.png', PNG);
  const made = await send<{ goals: { userGoal: { _id: string } } }>(
    CREATE_GOAL_MUTATION,
    { userId: sharerId, title: 'Made for you', goalImage: madePicture, subTasks: ['First step'] },
    leaving.token
  );
  // Taken after all additions and just before the deletion. The goal the leaver made for the
  // sharer is in it, since its user_id names the sharer.
  const before = rowsOf(sharerId);
  const cloudBefore = stored(sharer.uid);
  // toMatchObject needs equal array lengths, so this asks for exactly one check-in and one comment
  // by the leaver; the sharer's own aren't counted.
  expect(rowsOf(leavingId)).toMatchObject({ checkins: [{ note: 'Visited you' }], comments: [{}] });

  await send(DELETE_ACCOUNT, {}, leaving.token);

  expect(rowsOf(leavingId)).toEqual({
    users: [],
    goals: [],
    checkins: [],
    comments: [],
    advisors: [],
    advisorLinks: [],
    sessions: [],
  });
  expect(await Promise.all([leavingPhoto, leavingVoice].map(statusOf))).toEqual([404, 404]);
  // The goal made for the sharer is theirs: it stays, picture and all, naming no maker.
  const after = rowsOf(sharerId);
  // Every row must be unchanged except for created_by on goals the leaver made; the advisor entry
  // and its link to the shared goal stay too.
  expect(after).toEqual({
    ...before,
    goals: before.goals.map((goal) =>
      goal.created_by === leavingId ? { ...goal, created_by: '' } : goal
    ),
  });
  expect(after.goals.find((goal) => goal.id === made.goals.userGoal._id)).toMatchObject({
    user_id: sharerId,
    created_by: '',
    goal_image: madePicture,
  });
  // The sharer still owns 7 files, the first 5 plus two uploaded here. The made goal's picture was
  // uploaded by the leaver and survives because a goal record names it, so it isn't in either
  // count.
  expect(stored(sharer.uid)).toEqual(cloudBefore);
  const keptFiles = [...sharer.fileAddresses, goalPicture, sharerPhoto, madePicture];
  expect(await Promise.all(keptFiles.map(statusOf))).toEqual(keptFiles.map(() => 200));
});
