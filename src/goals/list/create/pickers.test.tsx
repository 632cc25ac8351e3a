/*
 * Drives the dimension, subtask, category and tag entries of the add-goal form through what a user
 * sees and presses. Pickers work on a selection of their own and hand it to the caller on Done, so
 * the tests read the result from mock callbacks. Category tests also run against a fake GraphQL
 * server and a seeded store, in one case holding the answer back to look at the state before it
 * arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { CategoryType } from '@/data/types';
import {
  createFakeGraphqlServer,
  installPlatformTwins,
  listenToSnackbar,
  renderWithProviders,
  type OperationHandlers,
} from '@/testing';

import { AddGoalsSubtasks } from './AddGoalsSubtasks';
import { AddCategoryModal } from './attributes/AddCategoryModal';
import { AddTagsModal } from './attributes/AddTagsModal';
import { AddDimensionsModal } from './dimensions/AddDimensionsModal';

const box = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  installPlatformTwins();
});

describe('the dimension picker', () => {
  // The mocks do not feed `addDimensions` back, so a tick that changes here comes from the
  // picker's own selection.
  function renderPicker(addDimensions: string[]) {
    const handedBack = jest.fn();
    const closed = jest.fn();
    renderWithProviders(
      <AddDimensionsModal
        isVisible
        addDimensions={addDimensions}
        setAddDimensions={handedBack}
        onRequestClose={closed}
      />
    );
    return { handedBack, closed };
  }

  it('starts from the caller’s ids and appends new ones, keeping unknown ids', () => {
    // '3' is HI and '1' is ET; '9' is an id the picker has no card for.
    const { handedBack, closed } = renderPicker(['3', '1', '9']);
    expect(box('HI')).toBeChecked();
    expect(box('ET')).toBeChecked();
    expect(box('MO')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'ET' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'MO' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Unticking '1' leaves ['3', '9'], then MO's '6' goes at the end; the unknown '9' has to
    // survive the trip.
    expect(handedBack).toHaveBeenCalledWith(['3', '9', '6']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('expands a card without choosing it', () => {
    const { handedBack } = renderPicker([]);
    // The expand button is named by the full title and the choosing box by the short text, so each
    // can be pressed alone.
    fireEvent.press(screen.getByRole('button', { name: 'Health Indicators' }));
    expect(screen.getByText(/bodily|physical health/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(handedBack).toHaveBeenCalledWith([]);
  });
});

describe('the subtask entry', () => {
  it('lists equal names twice and removes both with one minus', () => {
    let names: string[] = [];
    function Host() {
      const [list, setList] = useState<string[]>([]);
      // Copies the state out on each render, so the test can read the list the host now holds.
      names = list;
      return <AddGoalsSubtasks subtaskArray={list} setSubtaskArray={setList} />;
    }
    renderWithProviders(<Host />);
    const add = (name: string) => {
      fireEvent.changeText(screen.getByLabelText('Subtask name'), name);
      fireEvent.press(screen.getByRole('button', { name: 'Add Subtask' }));
    };
    add('');
    expect(names).toEqual([]);
    add('Shoes');
    add('Route');
    add('Shoes');
    expect(names).toEqual(['Shoes', 'Route', 'Shoes']);
    expect(screen.getAllByText('Shoes')).toHaveLength(2);
    expect(screen.getByLabelText('Subtask name').props.value).toBe('');
    // Index 1 presses the minus of the second Shoes. Removal goes by name, so the first goes too
    // and just Route is left.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Shoes' })[1]);
    expect(names).toEqual(['Route']);
  });

  it('hands each name to the host in immediate mode, emptying the field once it is saved', async () => {
    // Placeholder until the promise below is created and its `resolve` takes this name, which lets
    // the test choose when the save ends.
    let answer: (saved: boolean) => void = () => {};
    const added = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderWithProviders(<AddGoalsSubtasks goalId="goal-1" onPressAddSubtask={added} />);
    fireEvent.changeText(screen.getByLabelText('Subtask name'), 'Shoes');
    fireEvent.press(screen.getByRole('button', { name: 'Add Subtask' }));
    expect(added).toHaveBeenCalledWith('Shoes');
    // The save is still pending, so the typed name stays.
    expect(screen.getByLabelText('Subtask name').props.value).toBe('Shoes');
    // Awaiting inside `act` lets the promise's follow-up and its state update finish before the
    // field is read.
    await act(async () => answer(true));
    expect(screen.getByLabelText('Subtask name').props.value).toBe('');
  });
});

const own: CategoryType = { _id: 'own-1', title: 'Garden' };
const defaults: CategoryType[] = [{ _id: 'default-category-2', title: 'Core Work' }];

/**
 * Core Work is both a default category and the starting choice; Garden is the user's own and
 * starts unchosen. Tests pass just the server operations they expect.
 */
function renderCategories(handlers: OperationHandlers = {}, customs = [own]) {
  const server = createFakeGraphqlServer(handlers);
  const handedBack = jest.fn();
  const view = renderWithProviders(
    <AddCategoryModal
      isVisible
      addCategories={defaults}
      setAddCategories={handedBack}
      onRequestClose={jest.fn()}
    />,
    {
      client: server.client,
      preloadedState: {
        goal: { goalMetaData: { defaultCategories: defaults, userMeta: { categories: customs } } },
      },
    }
  );
  return { ...view, server, handedBack };
}

describe('the category picker', () => {
  it('empties the choice on entering and leaving edit mode and refuses "Done" while editing', () => {
    const snackbar = listenToSnackbar();
    const { handedBack } = renderCategories();
    expect(box('Core Work')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Categories' }));
    expect(box('Core Work')).not.toBeChecked();
    // While editing, a press on a category does not choose it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Garden' }));
    expect(box('Garden')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(snackbar.texts).toEqual(['First save the changes']);
    expect(handedBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Finish editing' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The choice is not restored after editing: the caller gets [] although it passed Core Work
    // in.
    expect(handedBack).toHaveBeenCalledWith([]);
    snackbar.stop();
  });

  it('deletes an own category without asking, from the store once the server answered', async () => {
    let answer: (value: Record<string, unknown>) => void = () => {};
    const { server, store } = renderCategories({
      // Keeps the request open until `answer` is called, so the store can be read before and
      // after.
      DeleteCustomCategory: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Categories' }));
    // The default category gets no delete button, while the user's own one does.
    expect(screen.queryByRole('button', { name: 'Delete Core Work' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Garden' }));
    await waitFor(() =>
      expect(server.sent.map((operation) => operation.variables)).toEqual([{ _id: 'own-1' }])
    );
    // Garden stays in the store while the request is out and goes only on the answer.
    expect(store.getState().goal.goalMetaData.userMeta?.categories).toEqual([own]);
    await act(async () =>
      answer({
        deleteCategory: {
          __typename: 'UserAnswer',
          user: { __typename: 'UserType', firstName: 'Ann' },
        },
      })
    );
    expect(store.getState().goal.goalMetaData.userMeta?.categories).toEqual([]);
  });

  it('adds a title once, saves it and chooses the saved record', async () => {
    const { server, store, handedBack } = renderCategories(
      {
        // The answer lists Garden and Music but not music, which tells records taken from the
        // answer apart from titles merely typed.
        UpdateUserMeta: () => ({
          userMeta: {
            __typename: 'UserMetaAnswer',
            userMeta: {
              __typename: 'UserMeta',
              categories: [own, { __typename: 'Category', _id: 'own-2', title: 'Music' }],
              tags: [],
            },
          },
        }),
      },
      [own]
    );
    fireEvent.press(screen.getByRole('button', { name: 'New Categories' }));
    // The second Music is a repeat and is dropped; music differs in case and counts as a new
    // title, so three presses leave two.
    for (const text of ['Music', 'Music', 'music']) {
      fireEvent.changeText(screen.getByLabelText('Type in new Category'), text);
      fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    }
    expect(screen.getAllByRole('button', { name: /^music$/i })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(box('Music')).toBeChecked());
    // Just the new titles are sent, without ids; Garden is not repeated.
    expect(server.sent[0].variables).toEqual({
      categories: [{ title: 'Music' }, { title: 'music' }],
    });
    // Two, as in the answer: Garden and Music. Adding both sent titles to Garden would give three.
    expect(store.getState().goal.goalMetaData.userMeta?.categories).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(handedBack.mock.calls[0][0].map((record: CategoryType) => record.title)).toEqual([
      'Core Work',
      'Music',
    ]);
  });
});

describe('the tag picker', () => {
  const tags = [{ _id: 'default-tag-1', title: 'Habit' }];

  it('hides the edit toggle without own tags and closes on a tap beside it', () => {
    const closed = jest.fn();
    renderWithProviders(
      <AddTagsModal isVisible addTags={[]} setAddTags={jest.fn()} onRequestClose={closed} />,
      {
        client: createFakeGraphqlServer().client,
        preloadedState: { goal: { goalMetaData: { defaultTags: tags } } },
      }
    );
    // The seeded store holds a default tag but no own ones, so there is nothing to edit.
    expect(screen.queryByRole('button', { name: 'Edit Tags' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Close Tags'));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('picks while editing, keeps itself open and waits for the caller', () => {
    const handedBack = jest.fn();
    const closed = jest.fn();
    renderWithProviders(
      <AddTagsModal
        isVisible
        addTags={[]}
        setAddTags={handedBack}
        onRequestClose={closed}
        callOnRequestCloseOnSave={false}
      />,
      {
        client: createFakeGraphqlServer().client,
        preloadedState: {
          goal: {
            goalMetaData: {
              defaultTags: tags,
              userMeta: { tags: [{ _id: 'own-tag', title: 'Mine' }] },
            },
          },
        },
      }
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit Tags' }));
    // Unlike the category picker, the tag picker accepts a choice in edit mode.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Habit' }));
    expect(box('Habit')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Finish editing' }));
    // Pressed once more after editing ends, and Done must hand back Habit exactly once.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Habit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(handedBack).toHaveBeenCalledWith([tags[0]]);
    // With `callOnRequestCloseOnSave` false, closing is left to the caller: Done hands over the
    // tags without calling `onRequestClose`.
    expect(closed).not.toHaveBeenCalled();
  });

  it('cannot be done while the caller’s save runs', () => {
    renderWithProviders(<AddTagsModal isVisible addTags={[]} setAddTags={jest.fn()} isLoading />, {
      client: createFakeGraphqlServer().client,
    });
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  });
});
