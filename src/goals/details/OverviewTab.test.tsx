/*
 * Exercises the overview tab against a preloaded store and a fake server: tags, subtasks,
 * description, outcome and deletion. `renderOverview` puts a list screen below the tab, so that
 * going back after a delete lands on something a test can see. The tests press controls by their
 * accessible names, then compare the variables sent, from `updates()`, with the goal left in the
 * store, from `stored()`. Several hold back or fail the server's answer to pin down what changes
 * before it and what changes only after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAILURE_TEXT } from '@/app/utils/snackbar';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { updateGoalDescription } from '@/data/store/slices/goalSlice';
import type { AdviseeGoalType, SubTaskType } from '@/data/types';
import { checkInRecord } from '@/goals/cards/checkInTestKit';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  listenToSnackbar,
  renderWithProviders,
  type OperationHandlers,
  type PlatformTwins,
} from '@/testing';

import { GoalDetailTabContext } from './goalDetailTab';
import { serverGoal, storedGoal, updateAnswer } from './goalFixtures';
import { OverviewTab } from './OverviewTab';

const Stack = createNativeStackNavigator();

/**
 * The later keys win, so the progress and the dates are fixed strings whatever `goal` held.
 */
const othersGoal = (goal: MyServerGoal): AdviseeGoalType => ({
  ...serverGoal({ ...goal, percentageComplete: '0', startDate: '', endDate: '' }),
  user: { _id: 'user-2', firstName: 'Bo', avatar: '', inAppAvatar: '' },
});

/**
 * Its text becomes visible only once the overview has been left.
 */
function GoalsList() {
  return <Text>goals list</Text>;
}

/**
 * Titles come from two places, the default tags and the user's own. An id found in neither, such
 * as "gone" below, has no title to show.
 */
const tags = {
  defaultTags: [{ _id: 't-run', title: 'Runner' }],
  userMeta: { tags: [{ _id: 't-own', title: 'Mornings' }] },
};

/**
 * The tab learns its goal and type from the context, not from route parameters. The goal is in
 * `myGoals` for either type; for another person's goal a copy with an owner is added to
 * `goalsOfOthers`.
 */
function renderOverview(
  goal: MyServerGoal,
  handlers: OperationHandlers = {},
  goalType = 'My Goals'
) {
  const server = createFakeGraphqlServer(handlers);
  // The navigation state starts with two routes, which leaves "Overview" on top and gives going
  // back a screen to return to.
  const view = renderWithProviders(
    <GoalDetailTabContext.Provider value={{ goalId: goal._id, goalType }}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'list' }, { name: 'Overview' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={GoalsList} />
          <Stack.Screen name="Overview" component={OverviewTab as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </GoalDetailTabContext.Provider>,
    {
      preloadedState: {
        goal: {
          myGoals: [goal],
          goalsOfOthers: goalType === 'My Goals' ? [] : [othersGoal(goal)],
          goalMetaData: tags,
        },
      },
      client: server.client,
    }
  );
  // Undefined once the goal has been deleted, hence the optional chaining in the tests.
  const stored = () => view.store.getState().goal.myGoals[0] as MyServerGoal | undefined;
  // Lists the variables in the order they were sent and leaves out other operations, such as
  // `DeleteGoal`.
  const updates = () =>
    server.sent.filter((sent) => sent.operationName === 'UpdateGoal').map((sent) => sent.variables);
  return { ...server, ...view, stored, updates };
}

/**
 * The `_id` is fixed, so a test that needs a different subtask has to override it, as the one for
 * "Stretch" does.
 */
const subtask = (percentageComplete: string): SubTaskType => ({
  __typename: 'SubTaskType',
  _id: 'sub-1',
  title: 'Buy shoes',
  description: '',
  percentageComplete,
});

/**
 * Kept outside the hook because the test on released files reads the cloud files from it.
 */
let twins: PlatformTwins;
beforeEach(() => {
  twins = installPlatformTwins();
});

describe('tags', () => {
  it('removes a tag through the server, sending the list left (empty for the last one)', async () => {
    const overview = renderOverview(storedGoal({ tags: ['t-run'] }), {
      // Echoes the tags it was sent, so the answer agrees with the request, whichever tags a test
      // leaves.
      UpdateGoal: (variables) => updateAnswer(serverGoal({ tags: variables.tags as string[] })),
    });
    expect(screen.getByText('Runner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove tags' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove tag Runner' }));
    // The chip is still there right after the press: it goes with the server's answer, not with
    // the tap.
    expect(screen.getByText('Runner')).toBeTruthy();
    await waitFor(() => expect(overview.stored()?.tags).toEqual([]));
    // What is sent is the whole list that remains, not the removed id. Removing the last tag sends
    // an empty array instead of leaving the field out.
    expect(overview.updates()).toEqual([{ _id: 'goal-1', tags: [] }]);
    expect(screen.queryByText('Runner')).toBeNull();
  });

  it('stores the tags the server answered for the picker, and closes it once saved', async () => {
    const overview = renderOverview(storedGoal({ tags: [] }), {
      UpdateGoal: (variables) => updateAnswer(serverGoal({ tags: variables.tags as string[] })),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add tags' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Runner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(overview.stored()?.tags).toEqual(['t-run']));
    expect(screen.queryByRole('checkbox', { name: 'Runner' })).toBeNull();
    expect(screen.getByText('Runner')).toBeTruthy();
  });

  it('composes two quick removals, each from the tags stored when it is sent', async () => {
    const overview = renderOverview(storedGoal({ tags: ['t-run', 't-own'] }), {
      UpdateGoal: (variables) => updateAnswer(serverGoal({ tags: variables.tags as string[] })),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove tags' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove tag Runner' }));
    // Pressed before the first removal is answered. A list built from the tags at the time of this
    // tap would be ["t-run"] and bring the first tag back; built when it is sent, it is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Remove tag Mornings' }));
    await waitFor(() => expect(overview.updates()).toHaveLength(2));
    await waitFor(() => expect(overview.stored()?.tags).toEqual([]));
    expect(overview.updates()).toEqual([
      { _id: 'goal-1', tags: ['t-own'] },
      { _id: 'goal-1', tags: [] },
    ]);
  });

  it('keeps the chip when the removal fails, and names unknown tags with an empty chip', async () => {
    // With no handler for `UpdateGoal` the save fails, which is what this test needs.
    const overview = renderOverview(storedGoal({ tags: ['t-own', 'gone'] }));
    expect(screen.getByText('Mornings')).toBeTruthy();
    // The wait belongs inside the callback: the warning has to arrive while the console is still
    // being captured.
    const lines = await captureConsole(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove tags' }));
      fireEvent.press(screen.getByRole('button', { name: 'Remove tag Mornings' }));
      await waitFor(() => expect(console.warn).toHaveBeenCalled());
    });
    expect(lines.join('\n')).toContain('exception in updating goal');
    expect(overview.stored()?.tags).toEqual(['t-own', 'gone']);
    // "gone" matches no known tag, so the label is the prefix with an empty title after it. The
    // chip can still be removed by hand.
    expect(screen.getByRole('button', { name: 'Remove tag ' })).toBeTruthy();
  });
});

describe('subtasks', () => {
  // A partly done subtask is cleared, not completed: 40 goes to 0 just as 100 does, and 0 goes to
  // 100.
  it.each([
    ['40', '0'],
    ['0', '100'],
    ['100', '0'],
  ])('a tick on a subtask at %p sends %p and stores it once saved', async (before, after) => {
    const overview = renderOverview(storedGoal({ subTasks: [subtask(before)] }), {
      // The answer is the same for all three cases, so the stored percentage has to come from what
      // was sent.
      UpdateGoal: () => updateAnswer(serverGoal()),
    });
    fireEvent.press(screen.getByRole('button', { name: /^Mark Buy shoes/ }));
    expect(overview.stored()?.subTasks[0].percentageComplete).toBe(before);
    await waitFor(() => expect(overview.stored()?.subTasks[0].percentageComplete).toBe(after));
    // Addressed to the subtask's own id, although the operation is the one that updates goals.
    expect(overview.updates()).toEqual([{ _id: 'sub-1', percentageComplete: after }]);
  });

  it('adds a subtask from the server answer', async () => {
    const added = { ...subtask('0'), _id: 'sub-2', title: 'Stretch' };
    const overview = renderOverview(storedGoal(), {
      UpdateGoal: () => updateAnswer(serverGoal({ subTasks: [added] })),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Subtasks' }));
    fireEvent.changeText(screen.getByLabelText('Subtask name'), 'Stretch');
    fireEvent.press(screen.getByRole('button', { name: 'Add Subtask' }));
    expect(await screen.findByRole('button', { name: 'Stretch' })).toBeTruthy();
    // Only the new title goes out, under the goal's id. The stored subtask, with its `_id`, is the
    // one from the answer.
    expect(overview.updates()).toEqual([{ _id: 'goal-1', subTasks: ['Stretch'] }]);
    expect(overview.stored()?.subTasks).toEqual([added]);
  });

  it('sets the completeness from the slider: 99.6 stores "99", the check stays dark', async () => {
    const overview = renderOverview(storedGoal({ subTasks: [subtask('0')] }), {
      UpdateGoal: () => updateAnswer(serverGoal()),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Buy shoes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adjust the completeness' }));
    expect(screen.getByText('Subtask Completeness')).toBeTruthy();
    expect(screen.getByText('Completenss')).toBeTruthy();
    // The fraction is cut off: 99.6 becomes "99". Rounding would give "100" and show an unfinished
    // subtask as done.
    fireEvent(screen.getByLabelText('Completeness of Buy shoes'), 'slidingComplete', 99.6);
    await waitFor(() => expect(overview.stored()?.subTasks[0].percentageComplete).toBe('99'));
    expect(screen.getByText('99%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark Buy shoes done' })).toBeTruthy();
    expect(overview.updates()).toEqual([{ _id: 'sub-1', percentageComplete: '99' }]);
  });

  it('sends one delete for two taps and drops the row on the answer', async () => {
    // Will hold the resolver of the pending request, so that the delete stays unanswered until the
    // test releases it.
    let answer: (value: Record<string, unknown>) => void = () => {};
    const overview = renderOverview(storedGoal({ subTasks: [subtask('0')] }), {
      DeleteGoal: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Buy shoes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The second tap comes while the first delete is still open and must not start another
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(overview.operationNames()).toEqual(['DeleteGoal']));
    await act(async () => answer({ deleteGoal: { __typename: 'Message', message: 'ok' } }));
    await waitFor(() => expect(overview.stored()?.subTasks).toEqual([]));
    expect(overview.sent[0].variables).toEqual({ _id: 'sub-1' });
    // Checked again after the answer, so a second delete sent late would be noticed too.
    expect(overview.operationNames()).toEqual(['DeleteGoal']);
  });
});

describe('description and outcome', () => {
  it('stores an edited description on leaving the field; sends nothing empty or unedited', async () => {
    const overview = renderOverview(storedGoal({ description: 'Old' }), {
      UpdateGoal: () => updateAnswer(serverGoal()),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit description' }));
    // Clears a field that held "Old". Leaving it empty neither sends anything nor wipes the stored
    // description.
    fireEvent.changeText(screen.getByLabelText('Description'), '');
    fireEvent(screen.getByLabelText('Description'), 'blur');
    await act(async () => {});
    expect(overview.updates()).toEqual([]);
    expect(overview.stored()?.description).toBe('Old');

    // Changes the store without going through the field. Reopening must show "Newer", not the
    // empty draft left from before.
    act(() => {
      overview.store.dispatch(
        updateGoalDescription({ goalId: 'goal-1', goalDescription: 'Newer' })
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit description' }));
    expect(screen.getByLabelText('Description').props.value).toBe('Newer');
    // Nothing was typed since the field was opened, so leaving it sends nothing, although its text
    // differs from the first description.
    fireEvent(screen.getByLabelText('Description'), 'blur');
    await act(async () => {});
    expect(overview.updates()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Edit description' }));
    fireEvent.changeText(screen.getByLabelText('Description'), 'New words');
    fireEvent(screen.getByLabelText('Description'), 'blur');
    await waitFor(() => expect(overview.stored()?.description).toBe('New words'));
    expect(overview.updates()).toEqual([{ _id: 'goal-1', description: 'New words' }]);
    // The field has closed after the save, and the text is drawn in its place.
    expect(screen.queryByLabelText('Description')).toBeNull();
    expect(screen.getByText('New words')).toBeTruthy();
  });

  it('keeps the field open with what was typed while the save ran', async () => {
    let answer = () => {};
    const overview = renderOverview(storedGoal({ description: 'Old' }), {
      UpdateGoal: () =>
        new Promise((resolve) => (answer = () => resolve(updateAnswer(serverGoal())))),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit description' }));
    fireEvent.changeText(screen.getByLabelText('Description'), 'New words');
    fireEvent(screen.getByLabelText('Description'), 'blur');
    await waitFor(() => expect(overview.updates()).toHaveLength(1));
    // Typed while the save of "New words" is still waiting. The store then takes the text that was
    // sent, while the field stays open with the longer one; closing it would lose ", and more".
    fireEvent.changeText(screen.getByLabelText('Description'), 'New words, and more');
    await act(async () => answer());
    expect(overview.stored()?.description).toBe('New words');
    expect(screen.getByLabelText('Description').props.value).toBe('New words, and more');
  });

  it('keeps a chosen outcome on the device only; "Done" with nothing highlighted sets none', () => {
    const overview = renderOverview(storedGoal());
    fireEvent.press(screen.getByRole('button', { name: 'Choose the goal outcome' }));
    // Closing the picker with nothing highlighted leaves the outcome undefined, and the prompt
    // text stays.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(overview.stored()?.outcome).toBeUndefined();
    expect(screen.getByText('Set the goal outcomes')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Choose the goal outcome' }));
    // Opening the description does not choose the outcome; the radio press on the next line does.
    fireEvent.press(screen.getByRole('button', { name: 'Expand Right On Point' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Right On Point' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(overview.stored()?.outcome).toMatchObject({ id: '6', title: 'Right On Point' });
    expect(screen.getByText('Right On Point')).toBeTruthy();
    // Covers all operations, not only updates: choosing an outcome makes no request.
    expect(overview.sent).toEqual([]);
  });
});

describe('deleting the goal', () => {
  // Opens the confirmation and accepts it. "Delete Goal" and "Delete" are two separate buttons,
  // and a name given as a string has to match in full, so the last press cannot hit the first one.
  const confirmDelete = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete Goal' }));
    expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
    expect(screen.getByText('If you delete the goal you cannot recover it.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  };

  it('drops the goal once the server answered and goes back', async () => {
    const overview = renderOverview(storedGoal(), {
      DeleteGoal: () => ({ deleteGoal: { __typename: 'Message', message: 'ok' } }),
    });
    confirmDelete();
    expect(await screen.findByText('goals list')).toBeTruthy();
    expect(overview.store.getState().goal.myGoals).toEqual([]);
  });

  it("releases the goal's picture, voice notes and check-in files once the server answered", async () => {
    const files = twins.cloudFiles;
    // Uploads four files but names only the first three. "other.jpg" is not referred to by the
    // goal, so it shows that the clean-up takes no more than the goal's own files.
    const [picture, voiceNote, photo] = await Promise.all(
      ['a.jpg', 'b.m4a', 'c.jpg', 'other.jpg'].map(async (name) =>
        files.getDownloadURL(await files.putFile('goal_images', `file:///${name}`))
      )
    );
    renderOverview(
      storedGoal(
        { goalImage: picture, checkIns: [checkInRecord({ imageUrls: [photo] })] },
        { goalAudios: [voiceNote] }
      ),
      { DeleteGoal: () => ({ deleteGoal: { __typename: 'Message', message: 'ok' } }) }
    );
    confirmDelete();
    await screen.findByText('goals list');
    await waitFor(() => expect([...files.files.values()]).toEqual(['file:///other.jpg']));
  });

  it('stays on the screen when the delete fails, says so, and deletes on a retry', async () => {
    const { texts, stop } = listenToSnackbar();
    // Read by the handler on each call, so clearing it later turns the same server from failing to
    // answering.
    let fails = true;
    const overview = renderOverview(storedGoal(), {
      DeleteGoal: () => {
        if (fails) throw new Error('down');
        return { deleteGoal: { __typename: 'Message', message: 'ok' } };
      },
    });
    const lines = await captureConsole(async () => {
      confirmDelete();
      await waitFor(() => expect(texts).toEqual([FAILURE_TEXT]));
    });
    stop();
    expect(lines.join('\n')).toContain('Exception in deleting goal: ');
    // A failed delete leaves both the goal in the store and the user on the tab.
    expect(overview.stored()?._id).toBe('goal-1');
    expect(screen.queryByText('goals list')).toBeNull();
    fails = false;
    // The confirmation is still open after the failure, so the retry presses "Delete" directly
    // instead of calling `confirmDelete` again.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('goals list')).toBeTruthy();
    expect(overview.store.getState().goal.myGoals).toEqual([]);
  });
});

it('shows a goal of another person without its editing controls', () => {
  // The goal has a tag and a subtask, so their rows are drawn and the missing controls cannot be
  // put down to empty lists.
  renderOverview(storedGoal({ tags: ['t-run'], subTasks: [subtask('0')] }), {}, 'Goals Of Others');
  expect(screen.getByText('Runner')).toBeTruthy();
  expect(screen.getByText('Set the goal outcomes')).toBeTruthy();
  for (const control of [
    'Remove tags',
    'Add tags',
    'Edit description',
    'Subtasks',
    'Choose the goal outcome',
    'Delete Goal',
  ]) {
    expect(screen.queryByRole('button', { name: control })).toBeNull();
  }
  // The tick is not among the hidden controls: it is drawn for another person's goal as well.
  expect(screen.getByRole('button', { name: 'Mark Buy shoes done' })).toBeTruthy();
});
