/*
 * Drives goal creation and its pickers through rendered components: the tests type and press by
 * accessible label, a fake GraphQL server answers by operation name, and the checks read the
 * requests sent, the store and the callback mocks. Where timing matters, the handler returns a
 * promise that the test resolves itself, so it can act while the request is still running. The
 * forms that must survive a failed save share one table, whose rows say how to render, fill and
 * save a form and what has to remain.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import { serverGoal } from '@/goals/details/goalFixtures';
import {
  advisor,
  createFakeGraphqlServer,
  describeFormSaves,
  installPlatformTwins,
  listenToSnackbar,
  renderScreen,
  renderWithProviders,
  type OperationHandler,
} from '@/testing';

import { AddGoalInputField } from './AddGoalInputField';
import { AddGoalsModal } from './AddGoalsModal';
import { SelectAdvisorModal } from './advisors/SelectAdvisorModal';
import { SelectNewAdvisorModal } from './advisors/SelectNewAdvisorModal';
import { AddCategoryModal } from './attributes/AddCategoryModal';
import { AddTagsModal } from './attributes/AddTagsModal';
import { CreateNewCategaryModal } from './attributes/CreateNewCategaryModal';
import { CreateNewTagsModal } from './attributes/CreateNewTagsModal';

/**
 * Echoes the title that was sent, so a test can tell which request a stored goal came from. The id
 * is fixed, which is enough as long as a test has one goal answered.
 */
const createdGoal = (variables: Record<string, unknown>) => ({
  goals: {
    __typename: 'GoalAnswer',
    message: 'created',
    userGoal: serverGoal({
      _id: 'goal-new',
      title: String(variables.title),
      status: 'Bucket List',
    }),
  },
});

beforeEach(() => {
  installPlatformTwins();
});

describe('the quick entry', () => {
  // The `answer` handler decides how each `Goals` request ends. The field is wrapped in a
  // component of its own because `renderScreen` is given a component, not an element.
  function renderQuickEntry(answer: OperationHandler) {
    const server = createFakeGraphqlServer({ Goals: answer });
    const shown = jest.fn();
    function QuickEntry() {
      return (
        <AddGoalInputField
          setIsGoalInputFieldVisible={jest.fn()}
          onGoalAdded={shown}
          selectedStartDate={null}
          selectedEndDate={null}
        />
      );
    }
    const view = renderScreen(QuickEntry, { client: server.client });
    return { ...view, server, shown };
  }

  it('ignores "Add" while its request runs, so a double press creates one goal', async () => {
    // Does nothing until the handler replaces it with the function that resolves the pending
    // request. That is why the test waits for the request to be sent before it calls `answer()`.
    let answer = () => {};
    const { server, store, shown } = renderQuickEntry(
      (variables) =>
        new Promise((resolve) => {
          answer = () => resolve(createdGoal(variables));
        })
    );
    fireEvent.changeText(screen.getByLabelText('Type in your goal'), 'Read');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Nothing is awaited between the two presses, so the second one comes while the first request
    // has no answer yet.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    answer();
    // The button stays busy for as long as the save runs, so the checks below see the state after
    // the answer has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).not.toBeBusy());
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ _id: 'goal-new' }));
    // Counted again after the answer: the earlier wait is met as soon as one request is out and
    // would not notice a second one following it.
    expect(server.sent).toHaveLength(1);
    expect(store.getState().goal.myGoals.map((goal) => goal._id)).toEqual(['goal-new']);
    expect(screen.getByLabelText('Type in your goal').props.value).toBe('');
    // A new title must go through once the first save is over, taking the count from 1 to 2.
    // Without this step, a field that stayed locked for good would pass the test too.
    fireEvent.changeText(screen.getByLabelText('Type in your goal'), 'Write');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(server.sent).toHaveLength(2));
  });

  it('sends nothing for an empty field', () => {
    // No request is expected here, so the handler has no answer to offer and throws if it is ever
    // reached.
    const { server } = renderQuickEntry(() => {
      throw new Error('down');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(server.sent).toHaveLength(0);
  });

  it('keeps what was typed during the request and clears only the title sent', async () => {
    let answer = () => {};
    const { shown, server } = renderQuickEntry(
      (variables) =>
        new Promise((resolve) => {
          answer = () => resolve(createdGoal(variables));
        })
    );
    const field = () => screen.getByLabelText('Type in your goal');
    fireEvent.changeText(field(), 'Read');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // Changes the field while 'Read' is on its way. When the answer arrives the field holds 'Read
    // more', which differs from the title sent, so it has to stay. In the double press test the
    // field still held the sent 'Read' and was emptied.
    fireEvent.changeText(field(), 'Read more');
    answer();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).not.toBeBusy());
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ _id: 'goal-new' }));
    expect(field().props.value).toBe('Read more');
  });
});

describe('the add-goal form', () => {
  it('needs a title, then creates the goal, files it under its advisors and clears itself', async () => {
    const { texts, stop } = listenToSnackbar();
    const server = createFakeGraphqlServer({ Goals: createdGoal });
    const shown = jest.fn();
    const closed = jest.fn();
    const pill = jest.fn();
    function Form() {
      return (
        <AddGoalsModal
          isVisible
          setIsVisible={closed}
          onGoalAdded={shown}
          setIsMoreVisible={pill}
        />
      );
    }
    // Two advisors are loaded but only a2 gets picked, so the test can also show that a1 is left
    // without the goal.
    const { store } = renderScreen(Form, {
      client: server.client,
      preloadedState: { me: { data: { advisors: [advisor('a1'), advisor('a2')] } } },
    });
    // The first press comes with the title still empty: it has to end in the message alone, before
    // any request is made.
    fireEvent.press(screen.getByRole('button', { name: 'Create Goal' }));
    expect(texts).toEqual(['Goal Title is required']);
    expect(server.sent).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Goal name'), 'Morning run');
    fireEvent.press(screen.getByRole('button', { name: 'Select Advisors' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Advisor a2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Back in the form, the picked advisor appears as a button. This shows that the picker handed
    // its choice over before the goal is submitted.
    expect(screen.getByRole('button', { name: 'Advisor a2' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Goal' }));

    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ _id: 'goal-new' }))
    );
    // `toMatchObject` compares just the named variables, so the form is free to send others. The
    // advisor travels as a bare id.
    expect(server.sent[0].variables).toMatchObject({ title: 'Morning run', advisorData: ['a2'] });
    expect(store.getState().goal.myGoals.map((goal) => goal._id)).toEqual(['goal-new']);
    // Reads the goal ids per advisor in store order: a1 keeps an empty list and a2 holds
    // 'goal-new'.
    const advisors = selectAllAdvisorsFromMeSlice(store.getState());
    expect(advisors.map((entry) => entry.goals.map((goal) => goal._id))).toEqual([
      [],
      ['goal-new'],
    ]);
    expect(closed).toHaveBeenCalledWith(false);
    expect(pill).toHaveBeenCalledWith(false);
    // `isVisible` is constantly true in this test, so the form stays on screen after asking to
    // close and its emptied field can still be read.
    expect(screen.getByLabelText('Goal name').props.value).toBe('');
    stop();
  });
});

describe('the advisor picker in update mode', () => {
  // A cut-down goal with no advisors yet, holding only what this test needs. It is cast with `as
  // never` where it enters the preloaded state.
  const goal = { _id: 'goal-1', title: 'Read', status: 'Active', advisorData: [] };

  // Also ticks a1 and presses "Done", so when this returns the user's part is finished and the
  // caller has only the outcome to wait for.
  function renderUpdate(answer: OperationHandler) {
    const server = createFakeGraphqlServer({ UpdateGoalAdvisorsList: answer });
    const closed = jest.fn();
    const view = renderWithProviders(
      <SelectAdvisorModal
        isVisible
        onRequestClose={closed}
        addAdvisors={[]}
        doUpdateAdvisors
        goalId="goal-1"
      />,
      {
        client: server.client,
        preloadedState: {
          goal: { myGoals: [goal as never] },
          me: { data: { advisors: [advisor('a1')] } },
        },
      }
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Advisor a1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    return { ...view, closed, server };
  }

  it('links the goal to the advisors once the server holds the change', async () => {
    // The request sends ids only, while the answer brings whole advisor records. The goal in the
    // store must end up with the records, as the check on `_id: 'a1'` shows.
    const { store, closed, server } = renderUpdate(() => ({
      goals: {
        __typename: 'GoalAnswer',
        userGoal: {
          __typename: 'GoalsType',
          advisorData: [
            {
              __typename: 'Advisor',
              _id: 'a1',
              firstName: 'Advisor a1',
              email: 'a1@example.test',
              phone: '',
              category: '',
            },
          ],
        },
      },
    }));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(server.sent[0].variables).toEqual({ _id: 'goal-1', advisorData: ['a1'] });
    const state = store.getState();
    expect(state.goal.myGoals[0]).toMatchObject({ advisorData: [{ _id: 'a1' }] });
    // The link has to exist on both sides: the goal lists the advisor, and the advisor lists the
    // goal.
    expect(selectAllAdvisorsFromMeSlice(state)[0].goals.map((entry) => entry._id)).toEqual([
      'goal-1',
    ]);
  });
});

describe('a form whose request fails', () => {
  const typed = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const holds = (label: string, text: string) =>
    expect(screen.getByLabelText(label).props.value).toBe(text);

  // The tile labels its delete button with the record's title, so these titles must match the
  // 'Delete Sunrise' and 'Delete Music' used in the table.
  const ownRecords = {
    goalMetaData: {
      userMeta: {
        tags: [{ _id: 'tag-9', title: 'Sunrise' }],
        categories: [{ _id: 'cat-9', title: 'Music' }],
      },
    },
  };

  // In each row `emptyAnswer` is a reply that arrives but lacks the expected record, `save` is the
  // label of the button that starts the request, and `kept` checks that the user's input or record
  // is still there. `closed` is the mock for the callbacks that would report success.
  describeFormSaves([
    [
      'the advisor picker of an existing goal',
      {
        operation: 'UpdateGoalAdvisorsList',
        emptyAnswer: { goals: { __typename: 'GoalAnswer', userGoal: null } },
        render: (client) => {
          const closed = jest.fn();
          const view = renderWithProviders(
            <SelectAdvisorModal
              isVisible
              onRequestClose={closed}
              addAdvisors={[]}
              doUpdateAdvisors
              goalId="goal-1"
            />,
            {
              client,
              preloadedState: {
                goal: { myGoals: [serverGoal()] },
                me: { data: { advisors: [advisor('a1')] } },
              },
            }
          );
          return { ...view, closed };
        },
        fill: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Advisor a1' })),
        save: 'Done',
        kept: () => expect(screen.getByRole('checkbox', { name: 'Advisor a1' })).toBeChecked(),
      },
    ],
    [
      'the deletion of an own tag',
      {
        operation: 'DeleteCustomTag',
        emptyAnswer: { deleteTags: null },
        // One mock serves both callbacks, so handing tags back and closing the sheet are both
        // noticed.
        render: (client) => {
          const closed = jest.fn();
          const view = renderWithProviders(
            <AddTagsModal isVisible addTags={[]} setAddTags={closed} onRequestClose={closed} />,
            { client, preloadedState: { goal: ownRecords } }
          );
          return { ...view, closed };
        },
        // The delete button belongs to the edit mode, so that mode is switched on first. Pressing
        // 'Delete Sunrise' then plays the part of saving.
        fill: () => fireEvent.press(screen.getByRole('button', { name: 'Edit Tags' })),
        save: 'Delete Sunrise',
        // `deleteCustomRecord` removes a record from the store only when the answer holds a
        // `user`. With `deleteTags: null` it shows a failure and returns early, so the tag and its
        // button remain.
        kept: () => expect(screen.getByRole('button', { name: 'Delete Sunrise' })).toBeTruthy(),
      },
    ],
    [
      'the deletion of an own category',
      {
        operation: 'DeleteCustomCategory',
        emptyAnswer: { deleteCategory: { __typename: 'UserAnswer', user: null } },
        // The tag row answers with null for the whole result, this one with a result whose `user`
        // is null. Both have to count as a deletion that was not confirmed.
        render: (client) => {
          const closed = jest.fn();
          const view = renderWithProviders(
            <AddCategoryModal
              isVisible
              addCategories={[]}
              setAddCategories={closed}
              onRequestClose={closed}
            />,
            { client, preloadedState: { goal: ownRecords } }
          );
          return { ...view, closed };
        },
        fill: () => fireEvent.press(screen.getByRole('button', { name: 'Edit Categories' })),
        save: 'Delete Music',
        kept: () => expect(screen.getByRole('button', { name: 'Delete Music' })).toBeTruthy(),
      },
    ],
    [
      'the add-goal form',
      {
        operation: 'Goals',
        emptyAnswer: { goals: { __typename: 'GoalAnswer', message: null, userGoal: null } },
        // `createGoal` resolves to null both for this answer, where `userGoal` is null, and for
        // the quick entry's, where `goals` itself is null. A new row should keep the two depths
        // covered.
        render: (client) => {
          const closed = jest.fn();
          function Form() {
            return (
              <AddGoalsModal
                isVisible
                setIsVisible={closed}
                onGoalAdded={jest.fn()}
                setIsMoreVisible={jest.fn()}
              />
            );
          }
          return { ...renderScreen(Form, { client }), closed };
        },
        fill: () => typed('Goal name', 'Morning run'),
        save: 'Create Goal',
        kept: () => holds('Goal name', 'Morning run'),
      },
    ],
    [
      'the quick entry',
      {
        operation: 'Goals',
        emptyAnswer: { goals: null },
        // The callback watched here is `onGoalAdded`, which hands over a created goal. Hiding the
        // field has a separate mock that is not checked.
        render: (client) => {
          const closed = jest.fn();
          function QuickEntry() {
            return (
              <AddGoalInputField
                setIsGoalInputFieldVisible={jest.fn()}
                onGoalAdded={closed}
                selectedStartDate={null}
                selectedEndDate={null}
              />
            );
          }
          return { ...renderScreen(QuickEntry, { client }), closed };
        },
        fill: () => typed('Type in your goal', 'Read'),
        save: 'Add',
        kept: () => holds('Type in your goal', 'Read'),
      },
    ],
    [
      'the invitation sheet',
      {
        operation: 'SaveAdvisorData',
        emptyAnswer: { advisors: { __typename: 'AdvisorAnswer', advisor: null } },
        render: (client) => {
          const closed = jest.fn();
          const view = renderWithProviders(
            <SelectNewAdvisorModal isVisible onRequestClose={closed} />,
            { client }
          );
          return { ...view, closed };
        },
        fill: () => {
          typed('Name', 'Grace');
          typed('Email', 'grace@example.com');
        },
        save: 'Send',
        // Both fields are checked, since losing either one would make the user type it again.
        kept: () => {
          holds('Name', 'Grace');
          holds('Email', 'grace@example.com');
        },
      },
    ],
    [
      'the category sheet',
      {
        operation: 'UpdateUserMeta',
        emptyAnswer: { userMeta: { __typename: 'UserMetaAnswer', userMeta: null } },
        render: (client) => {
          // Neither closing nor choosing may happen.
          const closed = jest.fn();
          const view = renderWithProviders(
            <CreateNewCategaryModal
              isCreateCategoryVisible
              setIsCreateCategoryVisible={closed}
              setSelectedCategory={closed}
            />,
            { client }
          );
          return { ...view, closed };
        },
        // "ADD" moves the typed title into the sheet's own list of new entries; "Save" is what
        // sends the request.
        fill: () => {
          typed('Type in new Category', 'Music');
          fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
        },
        save: 'Save',
        // `getByText` looks at rendered text and not at the value of an input, so this finds the
        // added entry itself.
        kept: () => expect(screen.getByText('Music')).toBeTruthy(),
      },
    ],
    [
      'the tag sheet',
      {
        operation: 'UpdateUserMeta',
        emptyAnswer: { userMeta: null },
        // Here the outer `userMeta` is null, while the category row has the inner one null. In
        // `saveCustomRecords` neither yields an array, so it resolves to null and leaves the store
        // alone.
        render: (client) => {
          const closed = jest.fn();
          const view = renderWithProviders(
            <CreateNewTagsModal
              isCreateTagsVisible
              setIsCreateTagsVisible={closed}
              setSelectedTag={closed}
            />,
            { client }
          );
          return { ...view, closed };
        },
        fill: () => {
          typed('Search Tags', 'Sunrise');
          fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
        },
        save: 'Save',
        kept: () => expect(screen.getByText('Sunrise')).toBeTruthy(),
      },
    ],
  ]);
});

describe('an answer that comes late', () => {
  it('files a goal created before the form closed, and leaves the form opened since alone', async () => {
    let answer = () => {};
    const server = createFakeGraphqlServer({
      Goals: (variables) =>
        new Promise((resolve) => {
          answer = () => resolve(createdGoal(variables));
        }),
    });
    const shown = jest.fn();
    // Holds real visibility state, unlike the tests with a constant `isVisible`, so that "Close"
    // truly hides the form and "Reopen" starts a new showing.
    function Host() {
      const [isVisible, setIsVisible] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setIsVisible(true)}>
            <Text>Reopen</Text>
          </Pressable>
          <AddGoalsModal
            isVisible={isVisible}
            setIsVisible={setIsVisible}
            onGoalAdded={shown}
            setIsMoreVisible={jest.fn()}
          />
        </>
      );
    }
    const { store } = renderScreen(Host, { client: server.client });
    fireEvent.changeText(screen.getByLabelText('Goal name'), 'Morning run');
    fireEvent.press(screen.getByRole('button', { name: 'Create Goal' }));
    // The request has to be out before the form closes; otherwise the test would not cover an
    // answer that arrives afterwards.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reopen' }));
    // This text belongs to the second showing. The answer for 'Morning run' must neither clear it
    // nor replace it.
    fireEvent.changeText(screen.getByLabelText('Goal name'), 'Evening walk');
    answer();
    // The goal exists on the server, so it goes into the store even though the form that asked for
    // it has been closed.
    await waitFor(() => expect(store.getState().goal.myGoals).toHaveLength(1));
    expect(store.getState().goal.myGoals[0]).toMatchObject({ title: 'Morning run' });
    expect(screen.getByLabelText('Goal name').props.value).toBe('Evening walk');
    // The showing that sent the request is over, so its late answer must not announce the goal to
    // the screen.
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the tag creation sheet', () => {
  it('saves once for a double "Save" and hands each tag back once', async () => {
    let answer = () => {};
    const server = createFakeGraphqlServer({
      UpdateUserMeta: () =>
        new Promise((resolve) => {
          // The answered title equals the typed 'Sunrise', because `recordsWithTitles` keeps only
          // records whose titles were sent. With another title no tag would be handed back.
          answer = () =>
            resolve({
              userMeta: {
                __typename: 'UserMetaAnswer',
                userMeta: {
                  __typename: 'UserMeta',
                  categories: [],
                  tags: [{ __typename: 'Tag', _id: 'tag-9', title: 'Sunrise' }],
                },
              },
            });
        }),
    });
    // The tag the server is about to return is already selected. Blind appending would give
    // 'tag-9' twice, whereas the list has to stay at one entry, as `addRecords` does by comparing
    // `_id`.
    let selection: { _id: string }[] = [{ _id: 'tag-9' }];
    // The sheet passes a function from the old list to the new one, as it would to a React state
    // setter, so the mock applies it to `selection` by hand.
    const setSelectedTag = (change: (list: never[]) => { _id: string }[]) => {
      selection = change(selection as never[]);
    };
    const closed = jest.fn();
    renderWithProviders(
      <CreateNewTagsModal
        isCreateTagsVisible
        setIsCreateTagsVisible={closed}
        setSelectedTag={setSelectedTag}
      />,
      { client: server.client }
    );
    fireEvent.changeText(screen.getByLabelText('Search Tags'), 'Sunrise');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    answer();
    await waitFor(() => expect(closed).toHaveBeenCalledWith(false));
    // Checked after closing, when the save is complete, so a second request sent by the second
    // press would show up here.
    expect(server.sent).toHaveLength(1);
    expect(selection.map((tag) => tag._id)).toEqual(['tag-9']);
  });
});
