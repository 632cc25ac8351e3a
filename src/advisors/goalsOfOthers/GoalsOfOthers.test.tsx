/*
 * Exercises the goals-of-others page with a test store and a fake GraphQL server, from loading and
 * opening a goal to filtering and account changes. Two advisees with one goal each form the shared
 * answer. The first tests render through a signed-in helper, while the last group builds its own
 * server and state to control when answers arrive and who is signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  selectAppliedOtherGoalFilters,
  selectGoalSearchMode,
  selectGoalsOfOthers,
  setOtherUsersAndGoals,
} from '@/data/store/slices/goalSlice';
import { removeUserDataAndToken, setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import {
  buttonsInsideButtons,
  captureConsole,
  createFakeGraphqlServer,
  createTestStore,
  installPlatformTwins,
  loginAnswer,
  renderScreen,
  signedInState,
  type OperationHandler,
  type TestStore,
} from '@/testing';

import { GoalsOfOthers } from './GoalsOfOthers';

/**
 * The last name is the same for both owners, so the filter labels read 'Ann Doe' and 'Bob Doe'.
 */
const owner = (id: string, firstName: string) => ({
  __typename: 'UserType',
  _id: id,
  firstName,
  lastName: 'Doe',
  email: `${id}@example.test`,
  phone: '',
  avatar: '0',
  inAppAvatar: '',
  description: '',
  city: '',
  country: '',
  tags: [],
});
/** A goal as "MyAdvisees" answers it, every selected field present. */
const goal = (id: string, title: string, category: string[], user: ReturnType<typeof owner>) => ({
  __typename: 'GoalsType',
  _id: id,
  userId: user._id,
  title,
  description: '',
  category,
  startDate: '',
  endDate: '',
  goalType: '0',
  goalImage: '',
  subTasks: [],
  followers: [],
  percentageComplete: '0',
  followersCount: 0,
  tags: [],
  dimension: [],
  goalsLikes: [],
  goalsLikesCount: 0,
  comments: [],
  checkIns: [],
  commentsCount: 0,
  likes: [],
  likesCount: 0,
  advisorData: [],
  status: 'Bucket List',
  markTime: '0',
  isLiked: false,
  createdAt: '',
  updatedAt: '',
  user: {
    __typename: 'GoalOwnerType',
    _id: user._id,
    firstName: user.firstName,
    avatar: '0',
    inAppAvatar: '',
  },
});
const ann = owner('user-ann', 'Ann');
const bob = owner('user-bob', 'Bob');
/**
 * Each goal has its own category and owner, so a filter on either leaves one goal: ticking Bob
 * keeps g2 and drops g1.
 */
const answer = {
  myAdvisee: {
    __typename: 'AdviseesAnswer',
    users: [ann, bob],
    goals: [goal('g1', 'Morning run', ['c1'], ann), goal('g2', 'Read books', ['c2'], bob)],
  },
};

beforeEach(() => {
  installPlatformTwins();
});

/**
 * Renders the page for a signed-in account with the given handler answering MyAdvisees. The
 * details route is a target, so navigation to it is recorded in visits. The two categories are
 * preloaded because the answer carries category ids without titles.
 */
function renderPage(handler: OperationHandler) {
  const server = createFakeGraphqlServer({ MyAdvisees: handler });
  const view = renderScreen(() => <GoalsOfOthers setGoalType={jest.fn()} />, {
    targets: ['GoalDetailsScreenNotEditable'],
    client: server.client,
    preloadedState: {
      ...signedInState(loginAnswer()),
      goal: {
        goalMetaData: {
          defaultCategories: [
            { _id: 'c1', title: 'Core Work' },
            { _id: 'c2', title: 'Spirituality' },
          ],
        },
      },
    },
  });
  return { ...view, server };
}

/**
 * Labels of the buttons on screen, in order. Finding none gives an empty list instead of an error,
 * which lets waitFor poll it.
 */
const titles = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

it('loads the advisees with their goals and opens one as a proposal', async () => {
  const { store, visits } = renderPage(() => answer);
  // Checked before the first await, while the answer is still pending.
  expect(screen.getByLabelText('Loading goals of others')).toBeTruthy();
  await screen.findByRole('button', { name: 'Morning run' });
  expect(selectGoalsOfOthers(store.getState()).map((entry) => entry._id)).toEqual(['g1', 'g2']);
  // A tile must not nest one button within another.
  expect(buttonsInsideButtons()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Read books' }));
  await waitFor(() =>
    expect(visits).toEqual([{ route: 'GoalDetailsScreenNotEditable', params: { goalId: 'g2' } }])
  );
});

it('empties both lists for an answer without advisees, and keeps them after a failure', async () => {
  // A null answer counts as no advisees, and the loading indicator has to go away for it too.
  const first = renderPage(() => ({ myAdvisee: null }));
  await waitFor(() => expect(screen.queryByLabelText('Loading goals of others')).toBeNull());
  expect(selectGoalsOfOthers(first.store.getState())).toEqual([]);
  // Removes the first page so that the queries below see just the second one.
  first.unmount();

  // The wait sits inside the capture, so the line logged by the failed load falls within it.
  const lines = await captureConsole(async () => {
    renderPage(() => {
      throw new Error('down');
    });
    await waitFor(() => expect(screen.queryByLabelText('Loading goals of others')).toBeNull());
  });
  expect(lines.join('\n')).toMatch(/Exception in getting all goals: /);
});

it('applies only the ticks of "Apply", and "Reset" clears them', async () => {
  const { store } = renderPage(() => answer);
  await screen.findByRole('button', { name: 'Morning run' });
  fireEvent.press(screen.getByRole('button', { name: /search/i }));
  fireEvent.press(screen.getByRole('button', { name: /filter/i }));
  expect(selectGoalSearchMode(store.getState())).toBe('AllFilters');
  // The group is opened first, since the advisees are its entries.
  fireEvent.press(screen.getByText('Goals of Others'));
  fireEvent.press(screen.getByText('Bob Doe'));
  // Closing without Apply leaves the list unfiltered and sets the mode back, but the tick stays in
  // the page's state.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(titles()).toContain('Morning run');
  expect(selectGoalSearchMode(store.getState())).toBe('Search');

  // No new tick is made here: Apply picks up Bob from the earlier opening, which shows that the
  // working choice survived.
  fireEvent.press(screen.getByRole('button', { name: /filter/i }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(selectAppliedOtherGoalFilters(store.getState())).toEqual({ goalsofothers: ['user-bob'] });
  await waitFor(() => expect(titles()).not.toContain('Morning run'));
  expect(titles()).toContain('Read books');

  fireEvent.press(screen.getByRole('button', { name: /filter/i }));
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(selectAppliedOtherGoalFilters(store.getState())).toEqual({});
  await waitFor(() => expect(titles()).toContain('Morning run'));
});

describe('whose goals show', () => {
  const Page = () => <GoalsOfOthers setGoalType={jest.fn()} />;
  const storedIds = (store: TestStore) =>
    selectGoalsOfOthers(store.getState()).map((entry) => entry._id);

  it('stores only the newest showing’s answer, and none for an account signed out meanwhile', async () => {
    // Resolvers of the pending requests in the order they were sent, so the test can answer them
    // late or out of order.
    const answers: ((data: Record<string, unknown>) => void)[] = [];
    const server = createFakeGraphqlServer({
      MyAdvisees: () => new Promise((resolve) => answers.push(resolve)),
    });
    // One store serves both renders, so a late answer to the first page could otherwise change
    // what the second one shows.
    const store = createTestStore(signedInState(loginAnswer()));
    const first = renderScreen(Page, { client: server.client, store });
    await waitFor(() => expect(answers).toHaveLength(1));
    first.unmount();
    renderScreen(Page, { client: server.client, store });
    await waitFor(() => expect(answers).toHaveLength(2));

    const onlyBob = {
      myAdvisee: { ...answer.myAdvisee, users: [bob], goals: [answer.myAdvisee.goals[1]] },
    };
    // The newer request is answered first, then the older one with both goals. If the late answer
    // were stored, g1 would appear beside g2.
    await act(async () => answers[1](onlyBob));
    await screen.findByRole('button', { name: 'Read books' });
    await act(async () => answers[0](answer));
    expect(storedIds(store)).toEqual(['g2']);
    expect(screen.queryByRole('button', { name: 'Morning run' })).toBeNull();

    // A new load is under way when the account signs out: its answer never lands.
    act(() => {
      // Emptied first, so that goals found at the end could come from the third answer alone.
      store.dispatch(setOtherUsersAndGoals({ goals: [], users: [] }));
      store.dispatch(removeUserDataAndToken());
    });
    act(() => {
      // Signing in again makes the mounted page ask once more, which is the third request.
      store.dispatch(setUserDataAndToken(loginAnswer('second-token')));
    });
    await waitFor(() => expect(answers).toHaveLength(3));
    act(() => {
      store.dispatch(removeUserDataAndToken());
    });
    await act(async () => answers[2](answer));
    expect(storedIds(store)).toEqual([]);
  });

  // Goals and users are preloaded here without any signed-in state.
  it('signed out, shows nothing of the advisees the store still holds and asks for nothing', async () => {
    const server = createFakeGraphqlServer({ MyAdvisees: () => answer });
    const { unmount } = renderScreen(Page, {
      client: server.client,
      preloadedState: {
        goal: {
          goalsOfOthers: answer.myAdvisee.goals as never,
          usersOfGoalsOfOthers: [ann, bob] as never,
        },
      },
    });
    // Loading has to end although no request is made; otherwise the spinner would hide the list
    // for good.
    await waitFor(() => expect(screen.queryByLabelText('Loading goals of others')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Morning run' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /search/i }));
    fireEvent.press(screen.getByRole('button', { name: /filter/i }));
    // The people must be absent from the filter sheet too, not just from the list.
    fireEvent.press(screen.getByText('Goals of Others'));
    expect(screen.queryByText('Ann Doe')).toBeNull();
    expect(server.sent).toEqual([]);
    // Closed here, so the lists drop the cell update they put off rather than run it unwatched.
    unmount();
  });
});
