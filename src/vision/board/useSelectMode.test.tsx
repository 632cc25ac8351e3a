import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { subscribeToSnackbar } from '@/app/utils/snackbar';
import { visionBoardDates } from '@/data/content/visionEnumerations';
import { createFakeGraphqlServer, createTestStore, type OperationHandlers } from '@/testing';
import { storedVision } from '@/vision/visionTestKit';
import { useBoardOperations } from './useBoardOperations';
import { useSelectMode } from './useSelectMode';

const vision = (_id: string, priority: string) => storedVision(_id, { priority });

const stored = [vision('a', '1'), vision('b', '2'), vision('c', '3')];

/** The board's select mode as the board wires it, on "Today" with select mode on. */
function useSelectModeOnToday() {
  const [selection, setSelection] = useState<string[]>([
    'Complete',
    'Incomplete',
    'Move, Copy & Delete',
  ]);
  const board = useBoardOperations(visionBoardDates[0], selection);
  const select = useSelectMode({
    shown: board.shown,
    endSelectMode: () => setSelection(['Complete', 'Incomplete']),
    sendVisionPriorities: board.sendVisionPriorities,
    markRenumberPending: board.markRenumberPending,
  });
  return { board, select, selection };
}

function renderSelectMode(handlers: OperationHandlers) {
  const server = createFakeGraphqlServer({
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
  jest.useFakeTimers({ now: new Date(2025, 10, 19, 10, 30) });
  messages = [];
  unsubscribe = subscribeToSnackbar((message) => messages.push(message.text));
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

async function moveOrCopy(
  result: { current: ReturnType<typeof useSelectModeOnToday> },
  button: 'Move To' | 'Copy To'
) {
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
  await waitFor(() => expect(sent(server, 'UpdateVisionPriority')).toEqual([{ ids: ['b', 'c'] }]));
  expect(messages).toEqual(['Vision updated successfully']);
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
  expect(store.getState().vision.visions).toHaveLength(4);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(sent(server, 'UpdateVisionPriority')).toEqual([]);
});

it('a failed move is only logged, and select mode still ends', async () => {
  const { result, store } = renderSelectMode({
    CopyMoveMultipleVision: () => {
      throw new Error('down');
    },
  });
  await moveOrCopy(result, 'Move To');
  expect(messages).toEqual([]);
  expect(store.getState().vision.visions).toEqual(stored);
  expect(result.current.selection).toEqual(['Complete', 'Incomplete']);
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
  expect(sent(server, 'DeleteMultipleVision')).toEqual([{ ids: ['a', 'c'] }]);
  expect(store.getState().vision.visions.map((entry) => entry._id)).toEqual(['b']);
  expect(sent(server, 'UpdateVisionPriority')).toEqual([{ ids: ['b'] }]);
  expect(result.current.selection).toEqual(['Complete', 'Incomplete']);
});
