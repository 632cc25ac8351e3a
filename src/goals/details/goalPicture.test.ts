/*
 * Checks that replacing a goal's picture releases the old file only after the server has accepted
 * the new one. Both files are put into the fake cloud storage first, then the save runs against a
 * server that either answers or throws, and finally the store and the remaining files are
 * compared.
 */
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import {
  captureConsole,
  createFakeGraphqlServer,
  createTestStore,
  installPlatformTwins,
} from '@/testing';

import { serverGoal, storedGoal, updateAnswer } from './goalFixtures';
import { saveGoalPicture } from './goalPicture';

describe('a replaced goal picture', () => {
  it.each([
    ['released once the server has the new one', true, 1],
    ['kept when the server did not take the new one', false, 2],
  ])('is %s', async (_case, answered, filesLeft) => {
    // The storage must be installed before any file is put, since the addresses saved below come
    // from it.
    const files = installPlatformTwins().cloudFiles;
    const old = await files.getDownloadURL(await files.putFile('goal_images', 'file:///old.jpg'));
    const added = await files.getDownloadURL(await files.putFile('goal_images', 'file:///new.jpg'));
    const store = createTestStore({ goal: { myGoals: [storedGoal({ goalImage: old })] } });
    const server = createFakeGraphqlServer({
      UpdateGoal: (variables) => {
        // The thrown error makes the save return false before its dispatch and release, so the
        // store keeps `old` and both files stay.
        if (!answered) throw new Error('offline');
        return updateAnswer(serverGoal({ goalImage: variables.goalImage as string }));
      },
    });
    await captureConsole(async () => {
      await saveGoalPicture(server.client, store.dispatch, 'goal-1', added, old);
      // The release runs after the answer; let it finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect((store.getState().goal.myGoals[0] as MyServerGoal).goalImage).toBe(
      answered ? added : old
    );
    // Two files were put, so 1 means one was released; the next check shows that the new picture
    // is not the one that went.
    expect(files.files.size).toBe(filesLeft);
    expect([...files.files.values()]).toContain('file:///new.jpg');
  });
});
