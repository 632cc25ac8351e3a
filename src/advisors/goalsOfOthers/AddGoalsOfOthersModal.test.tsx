/*
 * Drives the goal-for-another-person form through its visible labels and roles, against a fake
 * GraphQL server and a store preloaded with one person, Bea. `renderForm` builds the scene and
 * returns the steps `choosePerson` and `create`, so that a case can act first and then compare the
 * snackbar texts, the sent requests and what the form still shows. One case uses its own host
 * component to close and reopen the form, and the last two groups render the person button and the
 * floating button alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { FAILURE_TEXT } from '@/app/utils/snackbar';
import { selectGoalsOfOthers } from '@/data/store/slices/goalSlice';
import type { UserType } from '@/data/types';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  listenToSnackbar,
  loginAnswer,
  renderWithProviders,
  signedInState,
  type OperationHandler,
} from '@/testing';

import { AddGoalsOfOthersButton } from './AddGoalsOfOthersButton';
import { AddGoalsOfOthersModal } from './AddGoalsOfOthersModal';
import { PickUserButton } from './PickUserButton';

const bea = {
  _id: 'u-bea',
  firstName: 'Bea',
  lastName: 'Stone',
  avatar: '',
  inAppAvatar: '',
} as UserType;

/**
 * Echoes the sent title and answers with the fixed id `goal-new`, which the success case looks for
 * in the console line.
 */
const createdGoal: OperationHandler = (variables) => ({
  goals: {
    __typename: 'GoalAnswer',
    message: 'created',
    userGoal: { __typename: 'GoalsType', _id: 'goal-new', title: variables.title },
  },
});

/**
 * Both are replaced before each test, so the messages of one test do not reach the expectations of
 * the next.
 */
let snackbar: string[];
let stopListening: () => void;

beforeEach(() => {
  installPlatformTwins();
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ texts: snackbar, stop: stopListening } = listenToSnackbar());
});

afterEach(() => stopListening());

function renderForm({ signedIn = true, answer = createdGoal } = {}) {
  const server = createFakeGraphqlServer({ Goals: answer });
  // A mock does not change `isVisible`, so the form stays on screen after it asks to close. That
  // lets the cases read the emptied fields afterwards.
  const setIsVisible = jest.fn();
  const view = renderWithProviders(
    <AddGoalsOfOthersModal isVisible setIsVisible={setIsVisible} />,
    {
      client: server.client,
      preloadedState: {
        ...(signedIn ? signedInState(loginAnswer()) : {}),
        goal: { usersOfGoalsOfOthers: [bea] },
      },
    }
  );
  // Opens the picker, ticks Bea and confirms; after this the person button is named "Bea" instead
  // of "Invite Other".
  const choosePerson = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Invite Other' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Bea' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select the Person' }));
  };
  // Presses the form's save button. The floating button carries the same label but is not rendered
  // in this scene, so the name matches one button.
  const create = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Create Goal for Other' }));
  return { ...view, server, setIsVisible, choosePerson, create };
}

describe('the goal for another person', () => {
  it('asks for a person first, also after the picker was confirmed without a choice', () => {
    const { server, setIsVisible, create } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Goal name'), 'Run');
    create();
    fireEvent.press(screen.getByRole('button', { name: 'Invite Other' }));
    // Confirms with nothing ticked, so the form still has no person and the second `create` gives
    // the same message as the first.
    fireEvent.press(screen.getByRole('button', { name: 'Select the Person' }));
    create();
    expect(snackbar).toEqual(['Select a user to add the goal', 'Select a user to add the goal']);
    expect(server.sent).toEqual([]);
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Goal name').props.value).toBe('Run');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Closing also clears: the typed "Run" is gone although the mocked form is still visible.
    expect(screen.getByLabelText('Goal name').props.value).toBe('');
  });

  // The form checks person, title and sign-in in that order. Each row passes the checks before its
  // own, so a person is chosen in both, and the signed-out row has the title "Run".
  it.each([
    ['an empty title', true, '', 'Goal title is required'],
    ['nobody signed in', false, 'Run', 'Make sure to login first'],
  ])('with %s says so and sends nothing', (_case, signedIn, title, message) => {
    const { server, setIsVisible, choosePerson, create } = renderForm({ signedIn });
    choosePerson();
    fireEvent.changeText(screen.getByLabelText('Goal name'), title);
    create();
    expect(snackbar).toEqual([message]);
    expect(server.sent).toEqual([]);
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Bea' })).toBeTruthy();
  });

  it('sends the goal as the person’s with the user as advisor, then clears and closes', async () => {
    const { server, store, setIsVisible, choosePerson, create } = renderForm();
    choosePerson();
    // Three blanks have length 3, so they pass the check for an empty title, and the request must
    // carry them untrimmed.
    fireEvent.changeText(screen.getByLabelText('Goal name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Add Description' }));
    fireEvent.changeText(screen.getByLabelText('Description'), 'Every morning');
    fireEvent.press(screen.getByRole('button', { name: 'Add Dimension' }));
    // The description field is gone once the next picker opens, so the text expected in the
    // request must come from the form's state.
    expect(screen.queryByLabelText('Description')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'MO' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ET' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Subtasks' }));
    fireEvent.changeText(screen.getByLabelText('Subtask name'), 'Stretch');
    fireEvent.press(screen.getByRole('button', { name: 'Add Subtask' }));
    const lines = await captureConsole(async () => {
      // Two presses in a row: the second comes while the first save is running and must be
      // dropped, which the single sent request below confirms.
      create();
      create();
      await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    });
    expect(lines).toContain('Goal created for other:  goal-new');

    expect(server.sent).toHaveLength(1);
    const { variables } = server.sent[0];
    expect(variables).toMatchObject({
      userId: 'u-bea',
      title: '   ',
      description: 'Every morning',
      category: [],
      tags: [],
      dimension: ['6', '1'],
      subTasks: ['Stretch'],
      advisorData: ['user-1'],
      followers: [],
      goalsLikes: [],
      likes: [],
      goalType: '0',
      status: 'Bucket List',
      markTime: '0',
      isLiked: 'false',
    });
    // The start date depends on when the test runs, so only its type is checked. No date was
    // picked, and the end date is expected to equal the start.
    expect(variables.startDate).toEqual(expect.any(String));
    expect(variables.endDate).toBe(variables.startDate);
    // The modal logs the new goal's id but dispatches nothing itself, so the list of goals of
    // others stays empty.
    expect(selectGoalsOfOthers(store.getState())).toEqual([]);
    expect(snackbar).toEqual([]);
    expect(screen.getByLabelText('Goal name').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Invite Other' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Dimension' })).toBeTruthy();
  });

  // A request that fails and an answer with a null goal must look the same to the user: one
  // failure text, with title and person kept for another try.
  it.each([
    [
      'a refused create',
      () => {
        throw new Error('refused');
      },
    ],
    ['an answer without the goal', () => ({ goals: { __typename: 'GoalAnswer', userGoal: null } })],
  ])('after %s keeps the form as it was and says so', async (_case, answer) => {
    const lines = await captureConsole(async () => {
      // Rendered inside the capture so that the failure's console output is collected along with
      // the rest.
      const view = renderForm({ answer });
      view.choosePerson();
      fireEvent.changeText(screen.getByLabelText('Goal name'), 'Run');
      view.create();
      await waitFor(() => expect(snackbar).toEqual([FAILURE_TEXT]));
      expect(view.setIsVisible).not.toHaveBeenCalled();
    });
    expect(lines.join('\n')).not.toMatch(/Goal created for other/);
    expect(screen.getByLabelText('Goal name').props.value).toBe('Run');
    expect(screen.getByRole('button', { name: 'Bea' })).toBeTruthy();
  });

  it('keeps the picker’s choice and search from one opening of the form to the next', () => {
    // Holds the visibility in real state, so the form truly disappears and returns. The modal
    // component itself stays mounted throughout, which is what lets the picker's choices outlive a
    // closing.
    function FormHost() {
      const [isVisible, setIsVisible] = useState(true);
      return (
        <>
          <AddGoalsOfOthersModal isVisible={isVisible} setIsVisible={setIsVisible} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open the form"
            onPress={() => setIsVisible(true)}
          />
        </>
      );
    }
    renderWithProviders(<FormHost />, {
      client: createFakeGraphqlServer({}).client,
      preloadedState: { goal: { usersOfGoalsOfOthers: [bea] } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Invite Other' }));
    fireEvent.changeText(screen.getByLabelText('Search Advisor'), 'be');
    fireEvent.press(screen.getByRole('radio', { name: 'Bea' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select the Person' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Goal name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open the form' }));

    // The form was cleared, the picker was not.
    fireEvent.press(screen.getByRole('button', { name: 'Invite Other' }));
    expect(screen.getByLabelText('Search Advisor').props.value).toBe('be');
    expect(screen.getByRole('radio', { name: 'Bea' })).toBeChecked();
  });
});

describe('the person button', () => {
  // The rows pin which picture wins: a filled `avatar` is used itself, "0" points to
  // `inAppAvatar`, and an empty `avatar` gives no picture even though `inAppAvatar` is filled.
  it.each([
    [
      'an uploaded picture',
      { avatar: 'https://pics.example.org/b.png' },
      'https://pics.example.org/b.png',
    ],
    [
      'the built-in picture',
      { avatar: '0', inAppAvatar: 'https://pics.example.org/i.png' },
      'https://pics.example.org/i.png',
    ],
    ['no picture', { avatar: '', inAppAvatar: 'https://pics.example.org/i.png' }, null],
  ])('with %s shows the first name and that picture', (_case, pictures, address) => {
    renderWithProviders(<PickUserButton user={{ ...bea, ...pictures }} onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Bea' });
    // The picture has no label of its own, so it is found by component type inside the button. The
    // query form returns an empty list instead of throwing, which the row without a picture needs.
    const images = within(button).UNSAFE_queryAllByType(Image);
    expect(images.map((image) => (image.props.source as { uri: string }).uri)).toEqual(
      address ? [address] : []
    );
  });

  it('reads "Invite Other" while nobody is chosen', () => {
    const onPress = jest.fn();
    renderWithProviders(<PickUserButton user={null} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Invite Other' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the floating add button', () => {
  it('calls its handler when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<AddGoalsOfOthersButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create Goal for Other' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
