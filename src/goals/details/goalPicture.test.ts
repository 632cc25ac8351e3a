import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import {
  captureConsole,
  createFakeGraphqlServer,
  createTestStore,
  installPlatformTwins,
} from '@/testing';

import { serverGoal, storedGoal, updateAnswer } from './goalFixtures';
import { uploadGoalPicture } from './goalPicture';

function setUp() {
  const twins = installPlatformTwins();
  const server = createFakeGraphqlServer({ UpdateGoal: () => updateAnswer(serverGoal()) });
  const store = createTestStore({ goal: { myGoals: [storedGoal({ goalImage: 'old.jpg' })] } });
  const picture = () => (store.getState().goal.myGoals[0] as MyServerGoal).goalImage;
  return { twins, server, store, picture };
}

describe('the goal picture upload', () => {
  it('uploads under the goal pictures, stores the address, then sends it', async () => {
    const { server, store, picture } = setUp();
    await uploadGoalPicture(server.client, store.dispatch, 'goal-1', 'file:///photos/IMG_1.jpg');
    expect(picture()).toMatch(/goal_images\/.+IMG_1\.jpg/);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.sent.map((sent) => sent.variables)).toEqual([
      { _id: 'goal-1', goalImage: picture() },
    ]);
  });

  it('stores and sends nothing when the upload fails', async () => {
    const { twins, server, store, picture } = setUp();
    twins.cloudFiles.failUploads();
    const lines = await captureConsole(() =>
      uploadGoalPicture(server.client, store.dispatch, 'goal-1', 'file:///photos/IMG_2.jpg')
    );
    expect(lines.join('\n')).toContain('Error in upload image: ');
    expect(picture()).toBe('old.jpg');
    expect(server.sent).toEqual([]);
  });
});
