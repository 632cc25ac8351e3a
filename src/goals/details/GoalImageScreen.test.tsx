import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILURE_TEXT } from '@/app/utils/snackbar';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  listenToSnackbar,
  renderWithProviders,
  type OperationHandler,
  type PlatformTwins,
} from '@/testing';

import { serverGoal, storedGoal, updateAnswer } from './goalFixtures';
import { GoalImageScreen } from './GoalImageScreen';

const Stack = createNativeStackNavigator();

/**
 * The server is given an answer for UpdateGoal alone, and the store starts with one goal that
 * already has a picture, so a test can tell the old address from a new one.
 */
function renderGoalPicture(answer: OperationHandler) {
  const server = createFakeGraphqlServer({ UpdateGoal: answer });
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="goalImageScreen"
          component={GoalImageScreen as never}
          initialParams={{ goalId: 'goal-1' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        goal: { myGoals: [storedGoal({ goalImage: 'https://files.test/old.jpg' })] },
      },
      client: server.client,
    }
  );
  // Reads the store at each call, so a value kept from before a save can be compared with a later
  // one.
  const stored = () => view.store.getState().goal.myGoals[0] as MyServerGoal;
  return { ...view, server, stored };
}

/**
 * The picker's answer must be set before the presses that ask for it. Fake timers cover the
 * presses and the 400 ms after them; real ones come back before the caller starts polling with
 * waitFor.
 */
async function pickPicture() {
  twins.imagePicker.answerPhotos({
    status: 'picked',
    assets: [{ uri: 'file:///photos/IMG_1.jpg' }],
  });
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  jest.useRealTimers();
}

const shownPicture = (name: string) => screen.getByLabelText(name).props.source.uri;

let twins: PlatformTwins;
let texts: string[];
let stopListening: () => void;
beforeEach(() => {
  twins = installPlatformTwins();
  ({ texts, stop: stopListening } = listenToSnackbar());
});
afterEach(() => stopListening());

describe('the goal picture', () => {
  it('stores the uploaded address once the server has it, and keeps the picked picture shown', async () => {
    const { server, stored } = renderGoalPicture(() => updateAnswer(serverGoal()));
    await pickPicture();
    await waitFor(() => expect(stored().goalImage).toMatch(/goal_images\/.+IMG_1\.jpg$/));
    // One request was sent, and it carries the same address that ended up in the store.
    expect(server.sent.map((sent) => sent.variables)).toEqual([
      { _id: 'goal-1', goalImage: stored().goalImage },
    ]);
    // The store now holds the uploaded address, yet the local file is still the one on screen.
    expect(shownPicture('Picked goal picture')).toBe('file:///photos/IMG_1.jpg');
    expect(screen.getByRole('button', { name: 'Add Photo' })).toBeEnabled();
    expect(texts).toEqual([]);
  });

  // Each row gives a name, a step that sets up the failure, the server's answer and the number of
  // requests expected. A failed upload expects 0, because saving starts only once there is an
  // address; the other two fail after the request and expect 1. The set-up step is a function
  // because the table is built before beforeEach assigns twins.
  it.each<[string, () => void, OperationHandler, number]>([
    ['a failed upload', () => twins.cloudFiles.failUploads(), () => updateAnswer(serverGoal()), 0],
    [
      'a failed save',
      () => {},
      () => {
        throw new Error('down');
      },
      1,
    ],
    ['an answer without the goal', () => {}, () => ({ goals: null }), 1],
  ])(
    'after %s shows the stored picture again, says so and keeps the goal',
    async (_case, fail, answer, requests) => {
      fail();
      const { server, stored } = renderGoalPicture(answer);
      const before = stored();
      await captureConsole(async () => {
        await pickPicture();
        await waitFor(() => expect(texts).toEqual([FAILURE_TEXT]));
      });
      expect(server.sent).toHaveLength(requests);
      // Waits again, as the return to the stored picture may be drawn after the snackbar text
      // arrives.
      await waitFor(() =>
        expect(shownPicture('Goal picture, whole')).toBe('https://files.test/old.jpg')
      );
      expect(stored()).toEqual(before);
      expect(screen.getByRole('button', { name: 'Add Photo' })).toBeEnabled();
    }
  );
});
