/*
 * Runs the check-in tab against a fake GraphQL server and replaced platform services, with each
 * test supplying the answer to the AddCheckin request. The tests compare three things: the
 * requests sent, the check-ins in the store and what the form still holds. Between them they cover
 * a slow save, a quick check-in, a failure followed by a retry, and picked photos.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToSnackbar } from '@/app/utils/snackbar';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  renderWithProviders,
} from '@/testing';

import { CheckInsTab } from './CheckInsTab';
import { GoalDetailTabContext } from './goalDetailTab';
import { storedGoal } from './goalFixtures';

const Stack = createNativeStackNavigator();

/**
 * Renders the tab for a stored goal without check-ins. `answer` may return a promise that stays
 * open or rejects, which lets a test hold a save midway or make it fail.
 */
function renderTab(answer: () => Promise<Record<string, unknown>>) {
  const twins = installPlatformTwins();
  const server = createFakeGraphqlServer({ AddCheckin: answer });
  const view = renderWithProviders(
    <GoalDetailTabContext.Provider value={{ goalId: 'goal-1', goalType: 'My Goals' }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Check-Ins" component={CheckInsTab} />
        </Stack.Navigator>
      </NavigationContainer>
    </GoalDetailTabContext.Provider>,
    { preloadedState: { goal: { myGoals: [storedGoal({ checkIns: [] })] } }, client: server.client }
  );
  // Reads the store at each call, so a test can poll it inside `waitFor`.
  const checkIns = () => (view.store.getState().goal.myGoals[0] as MyServerGoal).checkIns;
  return { ...server, checkIns, twins };
}

/**
 * The id is built from the note, so "Ran" gives "check-in-Ran" and two answers with the same note
 * would share one id.
 */
const checkInAnswer = (note: string) => ({
  addCheckin: {
    __typename: 'CheckInAnswer',
    checkIn: {
      __typename: 'CheckInType',
      _id: `check-in-${note}`,
      goalId: 'goal-1',
      note,
      markTime: '',
      imageUrls: [],
      audioUrl: [],
      location: null,
      createdAt: '2024-03-15T10:00:00.000Z',
    },
  },
});

it('takes one "Add" until the form is reset, then lists the check-in', async () => {
  let release: () => void = () => {};
  // The request stays open until `release` is called, so the second press falls while the first
  // save is still running.
  const tab = renderTab(
    () => new Promise((resolve) => (release = () => resolve(checkInAnswer('Ran'))))
  );
  expect(screen.getByText('ADD YOUR FIRST CHECK-IN')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Type in your note'), 'Ran');
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(tab.operationNames()).toEqual(['AddCheckin']));
  // Releasing inside `act` lets the state updates that follow the answer run before the next
  // check.
  await act(async () => release());
  await waitFor(() => expect(screen.getByLabelText('Type in your note').props.value).toBe(''));
  expect(tab.checkIns().map((checkIn) => checkIn.note)).toEqual(['Ran']);
  expect(screen.queryByText('ADD YOUR FIRST CHECK-IN')).toBeNull();
  // Checked again after the save ended, in case the second press was merely held back and sent
  // later.
  expect(tab.operationNames()).toEqual(['AddCheckin']);
});

it('leaves a typed note in place for a quick check-in', async () => {
  const tab = renderTab(async () => checkInAnswer(''));
  fireEvent.changeText(screen.getByLabelText('Type in your note'), 'Half done');
  fireEvent.press(screen.getByRole('button', { name: 'Quick check-in' }));
  await waitFor(() => expect(tab.checkIns()).toHaveLength(1));
  // The request carries an empty note although the field holds text: a quick check-in does not
  // read the draft.
  expect(tab.sent[0].variables.note).toBe('');
  expect(screen.getByLabelText('Type in your note').props.value).toBe('Half done');
});

// A rejected request and an answer without a check-in must look the same to the user: same
// message, same draft kept.
it.each([
  ['the request fails', () => Promise.reject(new Error('services stopped'))],
  ['the answer holds no check-in', async () => ({ addCheckin: null })],
])(
  'keeps the note and photo and says so when %s; the next "Add" lists one check-in with the stored photo',
  async (_case, fail) => {
    // The server calls through a wrapper that reads this variable each time, so assigning it later
    // changes the next answer without a new render.
    let answer: () => Promise<Record<string, unknown>> = fail;
    const tab = renderTab(() => answer());
    const snackbar: string[] = [];
    const unsubscribe = subscribeToSnackbar(({ text }) => snackbar.push(text));
    // The picker's answer is set up before the press that asks for it.
    tab.twins.imagePicker.answerPhotos({ status: 'picked', assets: [{ uri: 'file:///a.jpg' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
    await waitFor(() => expect(tab.twins.imagePicker.askedOptions).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Type in your note'), 'Ran');
    const lines = await captureConsole(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await waitFor(() =>
        expect(snackbar).toEqual(['Something went wrong, please try again later'])
      );
    });
    unsubscribe();
    expect(lines.join('\n')).toContain('Add Checkin Mutation Exception: ');
    expect(screen.getByLabelText('Type in your note').props.value).toBe('Ran');
    expect(tab.checkIns()).toEqual([]);
    // The photo was stored before the request failed, so one file exists while no check-in does.
    expect(tab.twins.cloudFiles.files.size).toBe(1);

    answer = async () => checkInAnswer('Ran');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(tab.checkIns()).toHaveLength(1));
    expect(screen.getByLabelText('Type in your note').props.value).toBe('');
    // The retry takes up the photo stored by the failed try instead of uploading it again.
    expect(tab.twins.cloudFiles.files.size).toBe(1);
    // Equal locations in both requests show the stored photo was used again; the length check
    // below rules out two empty lists passing as equal.
    expect(tab.sent[1].variables.imageUrls).toEqual(tab.sent[0].variables.imageUrls);
    expect(tab.sent[0].variables.imageUrls).toHaveLength(1);
  }
);

it('shows the picked photos beside "Add photos" and opens them in the pager', async () => {
  const tab = renderTab(async () => checkInAnswer('Ran'));
  tab.twins.imagePicker.answerPhotos({
    status: 'picked',
    assets: [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }],
  });
  // With no photos picked the button is absent, so finding it later proves that the pick arrived.
  expect(screen.queryByRole('button', { name: 'Picked photos' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
  fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
  const picked = await screen.findByRole('button', { name: 'Picked photos' });
  // Two photos were picked, and "+1" counts the one beyond the first.
  expect(screen.getByText('+1')).toBeTruthy();

  fireEvent.press(picked);
  expect(await screen.findByRole('button', { name: 'Close photos' })).toBeTruthy();
});
