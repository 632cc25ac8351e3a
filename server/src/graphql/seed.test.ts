/*
 * Seeds a database in a temporary directory, then starts the API on that same directory and reads
 * the demo data back as a signed-in user. It covers both the seeding call's own answer and what
 * the GraphQL queries return.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import dayjs from 'dayjs';

import { GET_ALL_VISIONS, GET_USER_ALL_GOALS, ME } from '../../../src/data/graphql';
import type { AdvisorType, GoalsType, VisionEntryType } from '../../../src/data/types';
import { openDatabase } from '../db';
import { seedDemoData } from '../seed';
import { startLocalApi } from './localApi';
import { graphqlRequest, signIn } from './testing';

test('the seed gives the first chooser identity goals, visions and advisors, once', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-seed-'));
  try {
    const db = openDatabase(dataDir);
    // The fixed time makes the expected labels below hold on whatever day the test runs. The
    // second call must return false, as the data is already there.
    expect(seedDemoData(db, 'google', dayjs('2025-11-23T10:00:00'))).toBe(true);
    expect(seedDemoData(db, 'google')).toBe(false);
    // Closed before the server opens the same directory.
    db.close();

    const api = await startLocalApi({ dataDir });
    try {
      const login = await signIn(api, {
        subject: 'test-user-1',
        name: 'Alex Morgan',
        email: 'alex.morgan@example.com',
      });
      const goals = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
        api,
        GET_USER_ALL_GOALS,
        {},
        login.token
      );
      expect(goals.data!.allGoals.userGoals.length).toBeGreaterThanOrEqual(3);
      const visions = await graphqlRequest<{ viewAllVision: { allVision: VisionEntryType[] } }>(
        api,
        GET_ALL_VISIONS,
        {},
        login.token
      );
      // A set, because several visions may share a label; only the distinct periods are compared.
      const labels = new Set(visions.data!.viewAllVision.allVision.map((v) => v.label));
      // A Sunday belongs to the coming week.
      expect(labels).toEqual(
        new Set(['Day/2025-11-23', 'Week/2025-11-24to2025-11-30', 'Month/2025-11-01to2025-11-30'])
      );
      const me = await graphqlRequest<{ me: { userAdvisors: AdvisorType[] } }>(
        api,
        ME,
        { _id: login.user._id },
        login.token
      );
      expect(me.data!.me.userAdvisors.length).toBeGreaterThanOrEqual(1);
    } finally {
      // The inner finally closes the server before the outer one deletes the directory it works
      // in, also when an expectation fails.
      await api.close();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
