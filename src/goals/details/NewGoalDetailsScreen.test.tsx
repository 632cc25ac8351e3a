/*
 * Drives the goal details screen and its tab strip through a real navigator, a preloaded store and
 * a fake GraphQL server. `renderDetails` mounts the whole screen for one goal and returns the
 * server's record of operations beside a reader of the stored goal, so a test can compare what was
 * sent with what was kept. `renderStrip` mounts the tab strip alone to check its labels and
 * counts. The platform twins must be installed before anything is rendered, hence the `beforeEach`
 * that both suites share.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import type { AdviseeGoalType, CommentType } from '@/data/types';
import {
  createFakeGraphqlServer,
  installPlatformTwins,
  renderWithProviders,
  type OperationHandlers,
} from '@/testing';

import { GoalDetailsType } from './GoalDetailsType';
import { serverGoal, storedGoal, updateAnswer } from './goalFixtures';
import { NewGoalDetailsScreen } from './NewGoalDetailsScreen';

const Stack = createNativeStackNavigator();

/**
 * A bare target for the `goalImageScreen` route: finding its text proves that the press navigated
 * there.
 */
function GoalImageTarget() {
  return <Text>goal picture screen</Text>;
}

/**
 * Preloads `myGoals` with just `goal` and takes the route's `goalId` from the same object, so the
 * screen finds its goal in the store.
 */
function renderDetails(goal: MyServerGoal, handlers: OperationHandlers) {
  const server = createFakeGraphqlServer(handlers);
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="newGoalDetailScreen"
          component={NewGoalDetailsScreen as never}
          initialParams={{ goalId: goal._id }}
        />
        <Stack.Screen name="goalImageScreen" component={GoalImageTarget} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { goal: { myGoals: [goal] } }, client: server.client }
  );
  // Reads the store when called, not when rendered, so a test sees each later dispatch.
  const stored = () => view.store.getState().goal.myGoals[0] as MyServerGoal;
  return { ...server, ...view, stored };
}

/**
 * A null `commentId` makes a top-level comment; any other value makes a reply to the comment with
 * that id. The badge counts depend on this difference.
 */
const comment = (id: string, commentId: string | null): CommentType => ({
  __typename: 'CommentType',
  _id: id,
  goalId: 'goal-1',
  description: `comment ${id}`,
  commentId,
  user: { __typename: 'UserType', _id: 'user-1', firstName: 'Ann', email: 'ann@example.com' },
  createdAt: '2024-03-01T09:00:00.000Z',
});

beforeEach(() => {
  installPlatformTwins();
});

describe('the goal details screen', () => {
  // The tabs and their lists settle on timers of their own: unmount inside act so they end with the test.
  afterEach(() => screen.unmount());

  it('applies the server goal once, keeping the outcome and voice notes of the device', async () => {
    const outcome = { id: '6', title: 'Right On Point', description: '' };
    // The second argument holds what the server's goal does not bring, so a refresh that replaced
    // the whole record would lose it.
    const goal = storedGoal({ title: 'Old title' }, { outcome, goalAudios: ['file:///note.m4a'] });
    let views = 0;
    const details = renderDetails(goal, {
      ViewGoal: () => {
        views += 1;
        return {
          viewGoal: { __typename: 'ViewGoal', userGoal: serverGoal({ title: 'New title' }) },
        };
      },
      // Answers the like with a third title. If the client's copy of the goal were written to the
      // store again, "Cache title" would replace "New title" and the check below would fail.
      UpdateGoal: () => updateAnswer(serverGoal({ title: 'Cache title' })),
    });
    await waitFor(() => expect(details.stored().title).toBe('New title'));
    expect(details.stored()).toMatchObject({ outcome, goalAudios: ['file:///note.m4a'] });
    expect(await screen.findByText('Right On Point')).toBeTruthy();

    // An update's answer changes the client's copy of the goal; the store is not refreshed again.
    fireEvent.press(screen.getByRole('button', { name: 'Like goal' }));
    await waitFor(() => expect(details.operationNames()).toContain('UpdateGoal'));
    // Gives pending promise callbacks a turn, so a late write to the store would show up before
    // the title is checked.
    await act(async () => {});
    expect(details.stored().title).toBe('New title');
    expect(views).toBe(1);
    expect(details.operationNames().filter((name) => name === 'ViewGoal')).toHaveLength(1);
  });

  it('leaves the stored goal alone when the server does not answer', async () => {
    const details = renderDetails(storedGoal({ title: 'Kept' }), {});
    await waitFor(() => expect(details.operationNames()).toEqual(['ViewGoal']));
    expect(details.stored().title).toBe('Kept');
    // Accepts several matches, because the title may be drawn in more than one place.
    expect(screen.getAllByText('Kept').length).toBeGreaterThan(0);
  });

  it('sends a title on leaving the field and stores it once saved; an empty one is not sent', async () => {
    // Does nothing until the handler replaces it with a function that releases the held answer.
    // The test must therefore wait for `UpdateGoal` to be sent before it calls this.
    let answer = () => {};
    const details = renderDetails(storedGoal(), {
      UpdateGoal: () =>
        new Promise((resolve) => (answer = () => resolve(updateAnswer(serverGoal())))),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit goal name Morning run' }));
    fireEvent.changeText(screen.getByLabelText('Goal name'), 'Evening run');
    fireEvent(screen.getByLabelText('Goal name'), 'blur');
    await waitFor(() =>
      expect(details.sent.find((sent) => sent.operationName === 'UpdateGoal')?.variables).toEqual({
        _id: 'goal-1',
        title: 'Evening run',
      })
    );
    // The answer is still held back, so the old title has to be in the store: a title is not
    // written ahead of the server.
    expect(details.stored().title).toBe('Morning run');
    await act(async () => answer());
    expect(details.stored().title).toBe('Evening run');

    fireEvent.press(screen.getByRole('button', { name: 'Edit goal name Evening run' }));
    fireEvent.changeText(screen.getByLabelText('Goal name'), '');
    fireEvent(screen.getByLabelText('Goal name'), 'blur');
    await act(async () => {});
    // The one update counted here is the "Evening run" edit from above; the empty text added none.
    expect(details.sent.filter((sent) => sent.operationName === 'UpdateGoal')).toHaveLength(1);
    expect(details.stored().title).toBe('Evening run');
  });

  it('shows the refreshed title and sends nothing when the field is left unedited', async () => {
    const details = renderDetails(storedGoal({ title: 'Old title' }), {
      ViewGoal: () => ({
        viewGoal: { __typename: 'ViewGoal', userGoal: serverGoal({ title: 'New title' }) },
      }),
      UpdateGoal: () => updateAnswer(serverGoal()),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit goal name Old title' }));
    // The refresh lands while the field is open. As nothing was typed, the field follows the store
    // instead of keeping the text it was opened with.
    await waitFor(() => expect(details.stored().title).toBe('New title'));
    expect(screen.getByLabelText('Goal name').props.value).toBe('New title');
    // Leaving the field must not send "Old title" back over the refreshed one.
    fireEvent(screen.getByLabelText('Goal name'), 'blur');
    await act(async () => {});
    expect(details.operationNames()).not.toContain('UpdateGoal');
    expect(details.stored().title).toBe('New title');
    expect(screen.getByRole('button', { name: 'Edit goal name New title' })).toBeTruthy();
  });

  it('turns the like in the store, sending the value from before each tap', async () => {
    const details = renderDetails(storedGoal({ isLiked: false }), {
      UpdateGoal: () => updateAnswer(serverGoal()),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Like goal' }));
    // Checked straight after the press with no wait: unlike the title, the like is stored before
    // the server answers.
    expect(details.stored().isLiked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Unlike goal' }));
    expect(details.stored().isLiked).toBe(false);
    // The values travel as strings and match the store after each tap: false to true sends "true",
    // then true to false sends "false".
    await waitFor(() =>
      expect(
        details.sent
          .filter((sent) => sent.operationName === 'UpdateGoal')
          .map((sent) => sent.variables.isLiked)
      ).toEqual(['true', 'false'])
    );
  });

  it('opens the goal picture screen from the picture', async () => {
    renderDetails(storedGoal(), {});
    fireEvent.press(screen.getByRole('button', { name: 'Goal picture' }));
    expect(await screen.findByText('goal picture screen')).toBeTruthy();
  });
});

describe('the tab strip', () => {
  // The tabs and their lists settle on timers of their own: unmount inside act so they end with the test.
  afterEach(() => screen.unmount());

  // `Strip` closes over `goalType` because a navigator screen takes a component, not an element
  // with its props filled in.
  function renderStrip(goalType: string | undefined, state: object) {
    function Strip() {
      return <GoalDetailsType goalId="goal-1" goalType={goalType} />;
    }
    return renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="strip" component={Strip} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { goal: state }, client: createFakeGraphqlServer().client }
    );
  }

  // `c2` replies to `c1`, so three comments give a count of two. The empty `checkIns` is there to
  // show a tab without a badge.
  const withComments = storedGoal({
    comments: [comment('c1', null), comment('c2', 'c1'), comment('c3', null)],
    checkIns: [],
  });

  it('shows four tabs and counts top-level comments only', () => {
    renderStrip(undefined, { myGoals: [withComments] });
    // Matched as patterns, so a tab is still found when its accessible name holds more than the
    // label.
    for (const name of ['Overview', 'Comments', 'Check-Ins', 'Advisors']) {
      expect(screen.getByRole('tab', { name: new RegExp(name) })).toBeTruthy();
    }
    expect(screen.queryByRole('tab', { name: /Followers/ })).toBeNull();
    expect(screen.getAllByLabelText('2 Comments').length).toBeGreaterThan(0);
    // An empty list draws no badge at all, rather than "0 Check-Ins".
    expect(screen.queryByLabelText(/\d+ Check-Ins/)).toBeNull();
  });

  it('counts the goal of another person from that list', () => {
    // Has one comment against the two of `withComments`. Both goals are found under the same id,
    // so the number tells which list was read.
    const others: AdviseeGoalType = {
      ...serverGoal({ comments: [comment('c9', null)], checkIns: [] }),
      user: { _id: 'user-2', firstName: 'Bo', avatar: '', inAppAvatar: '' },
    };
    renderStrip('Goals Of Others', { myGoals: [withComments], goalsOfOthers: [others] });
    expect(screen.getAllByLabelText('1 Comments').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('2 Comments')).toBeNull();
  });

  it('draws no badges for a goal it cannot find', () => {
    // The tabs do not depend on finding the goal; only the counts do.
    renderStrip(undefined, { myGoals: [] });
    expect(screen.getByRole('tab', { name: /Overview/ })).toBeTruthy();
    expect(screen.queryByLabelText(/\d+ (Comments|Check-Ins)/)).toBeNull();
  });
});
