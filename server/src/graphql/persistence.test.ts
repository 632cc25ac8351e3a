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
      expect(again.data!.socialLogin.user._id).toBe(login.user._id);
    } finally {
      await second.close();
    }
    const keyFile = path.join(dataDir, 'identity-signing-key.json');
    expect(fs.statSync(keyFile).mode & 0o077).toBe(0);
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
