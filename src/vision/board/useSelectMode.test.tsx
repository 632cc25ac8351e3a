/*
 * Runs select mode together with the board operations against a fake GraphQL server, a test store
 * and a fixed clock. Every test ticks visions through the hook, starts a move, copy or delete, and
 * checks some of four things: the requests sent, the stored visions, the snackbar texts and the
 * select mode state. The clock also drives the two-second delay after which an answered chooser
 * closes.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { visionBoardDates } from '@/data/content/visionEnumerations';
import { removeVision } from '@/data/store/slices/visionSlice';
import {
  captureConsole,
  createFakeGraphqlServer,
  createTestStore,
  listenToSnackbar,
  type OperationHandlers,
} from '@/testing';
import { storedVision } from '@/vision/visionTestKit';
import { idsOf } from './boardList';
import { useBoardOperations } from './useBoardOperations';
import { useSelectMode } from './useSelectMode';

const vision = (_id: string, priority: string) => storedVision(_id, { priority });

/**
 * Tests tick these by index: stored[0] is a, stored[1] is b and stored[2] is c.
 */
const stored = [vision('a', '1'), vision('b', '2'), vision('c', '3')];

/** The board's select mode as the board wires it, on "Today" with select mode on. */
function useSelectModeOnToday() {
  const [selection, setSelection] = useState<string[]>([
    'Complete',
    'Incomplete',
    'Move, Copy & Delete',
  ]);
  // The same selection feeds the list and select mode, so ending select mode also changes what the
  // list is computed from.
  const board = useBoardOperations(visionBoardDates[0], selection);
  const select = useSelectMode({
    shown: board.shown,
    // Drops the third entry, which the tests read as the sign that select mode has ended.
    endSelectMode: () => setSelection(['Complete', 'Incomplete']),
    sendVisionPriorities: board.sendVisionPriorities,
    markRenumberPending: board.markRenumberPending,
  });
  return { board, select, selection };
}

function renderSelectMode(handlers: OperationHandlers) {
  const server = createFakeGraphqlServer({
    // Without visions in the answer a renumbering is recorded but leaves the store as it was. The
    // handlers are spread afterwards, so a test can replace this default.
    UpdateVisionPriority: () => ({ updateVisionPriority: { allVision: null } }),
    ...handlers,
  });
  const store = createTestStore({ vision: { visions: stored, loading: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(useSelectModeOnToday, { wrapper });
  return { ...hook, server, store };
}

const sent = (server: ReturnType<typeof createFakeGraphqlServer>, name: string) =>
  server.sent.filter((operation) => operation.operationName === name).map((op) => op.variables);

/** The server's answer to a move or copy of `ids` to tomorrow. */
const tomorrowAnswer =
  (copy: boolean) =>
  ({ ids }: Record<string, unknown>) => {
    // With ids ['a'] a move answers b, c and a, where a now carries tomorrow's label. A copy
    // answers a, b and c unchanged plus a-copy with tomorrow's label, four in all.
    const moved = stored
      .filter((entry) => (ids as string[]).includes(entry._id))
      .map((entry) => ({
        ...entry,
        _id: copy ? `${entry._id}-copy` : entry._id,
        label: 'Day/2025-11-20',
      }));
    const kept = stored.filter((entry) => copy || !(ids as string[]).includes(entry._id));
    return { copyMoveMultipleVision: { allVision: [...kept, ...moved] } };
  };

let messages: string[];
let unsubscribe: () => void;
beforeEach(() => {
  // Months count from zero, so this is 19 November 2025 at 10:30 local time, which makes
  // "Tomorrow" the label Day/2025-11-20.
  jest.useFakeTimers({ now: new Date(2025, 10, 19, 10, 30) });
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ texts: messages, stop: unsubscribe } = listenToSnackbar());
});
afterEach(() => {
  // Each test has its own listener, stopped here so that it does not outlive the test.
  unsubscribe();
  jest.useRealTimers();
});

async function moveOrCopy(
  result: { current: ReturnType<typeof useSelectModeOnToday> },
  button: 'Move To' | 'Copy To'
) {
  // Each step has its own `act` and reads `result.current` again, because openMoveCopy uses the
  // ticks of the last render and the save uses the request of the last render. In a single `act`
  // the chooser would open with no ids.
  act(() => result.current.select.toggleVisionSelection(stored[0]));
  act(() => result.current.select.openMoveCopy(button));
  await act(() => result.current.select.moveOrCopySelectedVisions('Tomorrow'));
}

it('a move sends the target, renumbers what stays shown and closes the chooser 2 s later', async () => {
  const { result, server } = renderSelectMode({ CopyMoveMultipleVision: tomorrowAnswer(false) });
  await moveOrCopy(result, 'Move To');
  expect(sent(server, 'CopyMoveMultipleVision')).toEqual([
    { ids: ['a'], method: '0', dueDate: 'Thu Nov 20 2025', label: 'Day/2025-11-20' },
  ]);
  // Once a is labelled for tomorrow, today's list shrinks to b and c, and the mark set by the move
  // makes the board's effect send those two. The request follows a render, hence the wait.
  await waitFor(() => expect(sent(server, 'UpdateVisionPriority')).toEqual([{ ids: ['b', 'c'] }]));
  expect(messages).toEqual(['Vision updated successfully']);
  // The answer ends select mode and clears the ticks at once, while the chooser stays open with
  // its title until the timer fires.
  expect(result.current.selection).toEqual(['Complete', 'Incomplete']);
  expect(result.current.select.selectedVisionBoardItems).toEqual([]);
  expect(result.current.select.request.titleText).toBe('Move your vision note to...');
  expect(result.current.select.request.showModal).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(result.current.select.request.showModal).toBe(false);
});

it('a copy keeps the board as it was and sends no renumbering', async () => {
  const { result, server, store } = renderSelectMode({
    CopyMoveMultipleVision: tomorrowAnswer(true),
  });
  await moveOrCopy(result, 'Copy To');
  expect(sent(server, 'CopyMoveMultipleVision')[0]).toMatchObject({ method: '1' });
  // The three stored visions plus a-copy.
  expect(store.getState().vision.visions).toHaveLength(4);
  // Running past the close delay gives a late renumbering the chance to show up before the check
  // that none was sent.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(sent(server, 'UpdateVisionPriority')).toEqual([]);
});

it('a second Save while the answered chooser waits to close sends nothing', async () => {
  const { result, server, store } = renderSelectMode({
    CopyMoveMultipleVision: tomorrowAnswer(true),
  });
  await moveOrCopy(result, 'Copy To');
  expect(result.current.select.request.showModal).toBe(true);
  await act(async () => {
    // The answered flag makes the save return early, so the result stays false although the first
    // save succeeded.
    expect(await result.current.select.moveOrCopySelectedVisions('Tomorrow')).toBe(false);
  });
  expect(sent(server, 'CopyMoveMultipleVision')).toHaveLength(1);
  expect(store.getState().vision.visions).toHaveLength(4);
});

// Both rows must end the same way: the hook turns an answer without visions into an error, so it
// takes the path of a failed request.
it.each([
  [
    'fails',
    () => {
      throw new Error('down');
    },
  ],
  ['answers without the visions', () => ({ copyMoveMultipleVision: { allVision: null } })],
])('a move whose request %s keeps the chooser, the ticks and select mode', async (_, answer) => {
  const { result, store } = renderSelectMode({ CopyMoveMultipleVision: answer });
  const lines = await captureConsole(() => moveOrCopy(result, 'Move To'));
  expect(lines).toEqual([expect.stringContaining('Exception in moving or copying visions')]);
  expect(messages).toEqual(['Something went wrong, please try again later']);
  expect(store.getState().vision.visions).toEqual(stored);
  expect(result.current.selection).toContain('Move, Copy & Delete');
  expect(idsOf(result.current.select.selectedVisionBoardItems)).toEqual(['a']);
  // A failed save starts no close timer, so the chooser is still open after the two seconds and
  // still holds its ids, ready for another try.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(result.current.select.request).toMatchObject({ showModal: true, ids: ['a'] });
});

it('a failed delete keeps the confirmation and the ticks', async () => {
  const { result, store } = renderSelectMode({
    DeleteMultipleVision: () => {
      throw new Error('down');
    },
  });
  act(() => result.current.select.toggleVisionSelection(stored[0]));
  act(() => result.current.select.openDeleteConfirmation());
  // The failure is logged, so the console is captured around the call.
  await captureConsole(() => act(() => result.current.select.deleteSelectedVisions()));
  expect(messages).toEqual(['Something went wrong, please try again later']);
  expect(result.current.select.deleteConfirmationVisible).toBe(true);
  expect(idsOf(result.current.select.selectedVisionBoardItems)).toEqual(['a']);
  // The visions leave the store only after the server has answered, so a failure has nothing to
  // restore.
  expect(store.getState().vision.visions).toEqual(stored);
});

describe('a ticked vision deleted by its own row loses its tick', () => {
  /** Ticks a and b, then takes a out of the store as its row's delete does. */
  async function tickTwoAndDeleteOne(handlers: OperationHandlers) {
    const view = renderSelectMode(handlers);
    act(() => view.result.current.select.toggleVisionSelection(stored[0]));
    act(() => view.result.current.select.toggleVisionSelection(stored[1]));
    act(() => {
      // Only the store changes here; no delete request is sent and the hook's own ticks are not
      // touched.
      view.store.dispatch(removeVision({ visionId: 'a' }));
    });
    return view;
  }

  it('the bulk delete sends only what remains ticked', async () => {
    const { result, server } = await tickTwoAndDeleteOne({
      DeleteMultipleVision: ({ ids }) => ({
        deleteMultipleVision: { vision: (ids as string[]).map((_id) => ({ _id })) },
      }),
    });
    // The tick of a is gone because the selection is filtered against the store on every change of
    // either.
    expect(idsOf(result.current.select.selectedVisionBoardItems)).toEqual(['b']);
    await act(() => result.current.select.deleteSelectedVisions());
    expect(sent(server, 'DeleteMultipleVision')).toEqual([{ ids: ['b'] }]);
  });

  it('so does a move opened before the delete', async () => {
    const view = renderSelectMode({ CopyMoveMultipleVision: tomorrowAnswer(false) });
    act(() => view.result.current.select.toggleVisionSelection(stored[0]));
    act(() => view.result.current.select.toggleVisionSelection(stored[1]));
    act(() => view.result.current.select.openMoveCopy('Move To'));
    act(() => {
      view.store.dispatch(removeVision({ visionId: 'a' }));
    });
    await act(() => view.result.current.select.moveOrCopySelectedVisions('Tomorrow'));
    // The chooser was opened with a and b. The ids are checked against the store again when the
    // request is sent, which leaves b.
    expect(sent(view.server, 'CopyMoveMultipleVision')[0]).toMatchObject({ ids: ['b'] });
  });
});

it('deleting ticked visions removes them and renumbers the rest', async () => {
  const { result, server, store } = renderSelectMode({
    DeleteMultipleVision: ({ ids }) => ({
      deleteMultipleVision: { vision: (ids as string[]).map((_id) => ({ _id })) },
    }),
  });
  act(() => result.current.select.toggleVisionSelection(stored[0]));
  act(() => result.current.select.toggleVisionSelection(stored[2]));
  await act(() => result.current.select.deleteSelectedVisions());
  // The ids go out in the order they were ticked.
  expect(sent(server, 'DeleteMultipleVision')).toEqual([{ ids: ['a', 'c'] }]);
  expect(store.getState().vision.visions.map((entry) => entry._id)).toEqual(['b']);
  // With a and c gone, b is the only shown vision left to renumber.
  expect(sent(server, 'UpdateVisionPriority')).toEqual([{ ids: ['b'] }]);
  expect(result.current.selection).toEqual(['Complete', 'Incomplete']);
});
