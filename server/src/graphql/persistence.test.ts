/*
 * Checks what the server keeps on disk by starting it on temporary data folders, closing it, and
 * starting it again. The first test follows one user's records and tokens across a restart. The
 * others prepare a damaged, misplaced or missing file and look at how the next start reacts.
 * Servers are closed before the folder is changed or reopened, and the folders are removed
 * afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  CREATE_GOAL_MUTATION,
  CREATE_VISION,
  GET_ALL_VISIONS,
  GET_USER_ALL_GOALS,
  SOCIAL_LOGIN,
} from '../../../src/data/graphql';
import type { GoalsType, VisionEntryType } from '../../../src/data/types';
import { DATABASE_FILE } from '../db';
import { KEY_FILE } from '../identity/signingKey';
import { startServer } from '../main';
import { startLocalApi } from './localApi';
import { graphqlRequest, providerToken, signIn } from './testing';

test('goals, visions, sessions and the signing key survive a restart on the same data folder', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-restart-'));
  try {
    const first = await startLocalApi({ dataDir });
    const login = await signIn(first, { subject: 'test-user-1', name: 'Alex Morgan' });
    const goal = (
      await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
        first,
        CREATE_GOAL_MUTATION,
        { title: 'Persist me', subTasks: ['Sub'] },
        login.token
      )
    ).data!.goals.userGoal;
    await graphqlRequest(
      first,
      CREATE_VISION,
      { title: 'Vision', label: 'Day/2024-03-04', goalId: goal._id, visionType: 'goal' },
      login.token
    );
    // This token is issued by the first server but redeemed at the second, so it is accepted only
    // if the second still recognises what the first one signed.
    const earlyToken = await providerToken(first, 'google', { subject: 'test-user-1' });
    await first.close();

    const second = await startLocalApi({ dataDir });
    try {
      const goals = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
        second,
        GET_USER_ALL_GOALS,
        {},
        login.token
      );
      // The whole answer from creation is compared, so a change in any returned field, subtasks
      // included, would fail here.
      expect(goals.data!.allGoals.userGoals).toEqual([goal]);
      const visions = await graphqlRequest<{ viewAllVision: { allVision: VisionEntryType[] } }>(
        second,
        GET_ALL_VISIONS,
        {},
        login.token
      );
      expect(visions.data!.viewAllVision.allVision.map((v) => [v.title, v.goal?._id])).toEqual([
        ['Vision', goal._id],
      ]);

      const again = await graphqlRequest<{ socialLogin: { user: { _id: string } } }>(
        second,
        SOCIAL_LOGIN,
        { idToken: earlyToken, provider: 'google' }
      );
      // The same user id shows that the sign-in found the stored account and did not create a new
      // one.
      expect(again.data!.socialLogin.user._id).toBe(login.user._id);
    } finally {
      await second.close();
    }
    const keyFile = path.join(dataDir, 'identity-signing-key.json');
    // The mask keeps the permission bits of group and others: 0o600 gives 0, while 0o644 would
    // give 0o044 and fail.
    expect(fs.statSync(keyFile).mode & 0o077).toBe(0);
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

describe('a damaged data folder', () => {
  let dataDir: string;
  beforeEach(() => {
    // dataDir is a child that does not exist yet, so each test decides what stands at that path.
    // Cleanup therefore removes its parent, the temporary folder itself.
    dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-damage-')), 'data');
  });
  afterEach(() => fs.rmSync(path.dirname(dataDir), { recursive: true, force: true }));

  // Writes 40 goals with titles over 400 characters, about 16,000 characters in all, so that the
  // database has enough pages for one in the middle to be damaged. It closes the server so that
  // the tests work on files no longer in use.
  async function fillAndClose(): Promise<void> {
    const api = await startLocalApi({ dataDir });
    const login = await signIn(api, { subject: 'filler' });
    for (let i = 0; i < 40; i += 1) {
      await graphqlRequest(
        api,
        CREATE_GOAL_MUTATION,
        { title: `Goal ${i} ${'x'.repeat(400)}`, subTasks: ['a', 'b'] },
        login.token
      );
    }
    await api.close();
  }

  test('the folder and database files are readable by their owner only', async () => {
    await fillAndClose();
    expect(fs.statSync(dataDir).mode & 0o777).toBe(0o700);
    expect(fs.statSync(path.join(dataDir, DATABASE_FILE)).mode & 0o077).toBe(0);
  });

  test('a database damaged in one page is refused at start with its file named', async () => {
    await fillAndClose();
    const file = path.join(dataDir, DATABASE_FILE);
    const bytes = fs.readFileSync(file);
    // The SQLite header stores the page size as a big-endian number at byte 16. With 4096, bytes
    // 12288 to 16383 are overwritten: the fourth page, leaving the header intact.
    const pageSize = bytes.readUInt16BE(16);
    bytes.fill(0x5a, pageSize * 3, pageSize * 4);
    fs.writeFileSync(file, bytes);
    await expect(startLocalApi({ dataDir })).rejects.toThrow(`The database ${file} is damaged`);
  });

  test('a file that is no database at all is refused the same way', async () => {
    fs.mkdirSync(dataDir, { recursive: true });
    const file = path.join(dataDir, DATABASE_FILE);
    fs.writeFileSync(file, 'not a database, just text '.repeat(200));
    await expect(startLocalApi({ dataDir })).rejects.toThrow(`The database ${file} is damaged`);
  });

  // Paths and messages are wrapped in functions because this table is built before beforeEach has
  // given dataDir a value.
  test.each([
    [
      'a data folder that is a file',
      () => fs.writeFileSync(dataDir, 'a file where the folder belongs'),
      () => `The data folder ${dataDir} (DATA_DIR) is a file, not a folder`,
    ],
    [
      'a database path that is a folder',
      () => fs.mkdirSync(path.join(dataDir, DATABASE_FILE), { recursive: true }),
      () => `The database path ${path.join(dataDir, DATABASE_FILE)} is a folder, not a file`,
    ],
  ])('%s is refused at start, saying what is wrong', async (_what, arrange, message) => {
    arrange();
    // The promise is kept so that both expectations examine one and the same failed start.
    const start = startServer({ port: 0, host: '127.0.0.1', dataDir });
    await expect(start).rejects.toThrow(message());
    await expect(start).rejects.not.toThrow(/damaged/);
  });

  test('a key file without its private part is refused with its file named', async () => {
    await fillAndClose();
    const keyFile = path.join(dataDir, KEY_FILE);
    // Only the public members of the key are written back, so the file is still valid JSON with
    // its key id but can no longer sign.
    const { kty, n, e, kid } = JSON.parse(fs.readFileSync(keyFile, 'utf8')) as Record<
      string,
      string
    >;
    fs.writeFileSync(keyFile, JSON.stringify({ kty, n, e, kid }));
    await expect(startLocalApi({ dataDir })).rejects.toThrow(
      `The identity signing key ${keyFile} is not a whole RSA private key`
    );
  });

  test('a used folder whose database went missing starts, with a loud warning', async () => {
    await fillAndClose();
    // The write-ahead log and shared memory files go with the database, so none of its content is
    // left, while the signing key stays in the folder.
    for (const suffix of ['', '-wal', '-shm']) {
      fs.rmSync(path.join(dataDir, `${DATABASE_FILE}${suffix}`), { force: true });
    }
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const server = await startServer({ port: 0, host: '127.0.0.1', dataDir });
      await server.close();
      // The m flag lets ^ match at the start of any joined line, so the warning need not be the
      // first thing logged.
      expect(warnings.mock.calls.map((call) => String(call[0])).join('\n')).toMatch(
        /^WARNING: .*orvella\.sqlite is missing or empty/m
      );
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run with a silent
      // console.error.
      warnings.mockRestore();
    }
  });
});
