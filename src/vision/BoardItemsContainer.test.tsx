/*
 * Drives the vision board through its rendered buttons, with a fake GraphQL server and a preloaded
 * store behind it. Tests press what a user would press and then compare the operations the server
 * received, the visions left in the store, the snackbar texts or the screens visited. The clock is
 * faked because the visions shown depend on today's date: it starts at 10:30 on 19 November 2025,
 * and the tests about a new day move it on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FAILURE_TEXT } from '@/app/utils/snackbar';
import type { VisionEntryType } from '@/data/types';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  listenToSnackbar,
  renderScreen,
  type OperationHandlers,
} from '@/testing';
import { BoardItemsContainer } from './BoardItemsContainer';
import { storedVision } from './visionTestKit';

/**
 * The extra fields are spread last, so a test can override the priority or give a label of another
 * day.
 */
const vision = (_id: string, priority: string, fields: Partial<VisionEntryType> = {}) =>
  storedVision(_id, { __typename: 'VisionType', priority, ...fields });

function Board() {
  return <BoardItemsContainer showScreenshot={false} setShowScreenshot={() => {}} imageUrl="" />;
}

/**
 * Starts the board with the given visions already in the store. A test's own handlers are spread
 * after the default one, so they can replace it.
 */
function renderBoard(visions: VisionEntryType[], handlers: OperationHandlers = {}) {
  const server = createFakeGraphqlServer({
    // Answers with the visions in the order of the sent ids, numbered from 1 as strings: for a, c
    // it returns a with '1' and c with '2'.
    UpdateVisionPriority: ({ ids }) => ({
      updateVisionPriority: {
        __typename: 'AllVisions',
        allVision: (ids as string[]).map((id, index) => ({
          ...visions.find((entry) => entry._id === id),
          priority: String(index + 1),
        })),
      },
    }),
    ...handlers,
  });
  const view = renderScreen(Board, {
    client: server.client,
    preloadedState: { vision: { visions, loading: false } },
  });
  return { ...view, server };
}

/**
 * Gives one list of ids per request, so an expected [['a', 'c']] also proves that a single request
 * went out, and [] that none did.
 */
const sentIds = (server: ReturnType<typeof createFakeGraphqlServer>, name: string) =>
  server.sent
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables.ids);

let messages: string[];
let unsubscribe: () => void;
// Months count from 0 in the Date constructor, so 10 is November. The snackbar listener is new for
// every test, which keeps the messages of one test out of the next.
beforeEach(() => {
  installPlatformTwins();
  jest.useFakeTimers({ now: new Date(2025, 10, 19, 10, 30) });
  ({ texts: messages, stop: unsubscribe } = listenToSnackbar());
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

/**
 * The "More actions" buttons all have the same name, so the row is found by its position among the
 * title buttons; both queries follow the row order. The pattern lists the titles in use: another
 * title gives index -1 and no button to press.
 */
async function openRowActions(title: string) {
  const rows = screen.getAllByRole('button', { name: 'More actions' });
  const index = screen
    .getAllByRole('button', { name: /^(a|b|c|only)$/ })
    .findIndex((element) => element.props.accessibilityLabel === title);
  fireEvent.press(rows[index]);
}

describe('deleting one vision', () => {
  it('renumbers the visions that remain shown, in shown order', async () => {
    // Stored as c, a, b but shown by priority as a, b, c; with b gone, the ids sent must be a, c
    // and not the stored order c, a.
    const { server, store } = renderBoard([vision('c', '3'), vision('a', '1'), vision('b', '2')], {
      DeleteVision: ({ _id }) => ({
        deleteVision: { vision: { _id, title: '', dueDate: '', status: 'Active' } },
      }),
    });
    await openRowActions('b');
    fireEvent.press(screen.getByRole('button', { name: 'Delete vision' }));
    await waitFor(() => expect(sentIds(server, 'UpdateVisionPriority')).toEqual([['a', 'c']]));
    expect(store.getState().vision.visions.map((entry) => entry._id)).toEqual(['a', 'c']);
  });

  it('sends no renumbering after the last shown vision, and a failure says so', async () => {
    let refuse = false;
    // The second vision belongs to the day before, so it is stored but not shown. It must neither
    // be renumbered nor be removed, which is why the store goes from 2 visions to 1 and not to 0.
    const { server, store } = renderBoard(
      [vision('only', '1'), vision('other day', '1', { label: 'Day/2025-11-18' })],
      {
        // The flag is read when the request arrives, so the same server can first refuse and then
        // accept.
        DeleteVision: ({ _id }) => {
          if (refuse) throw new Error('refused');
          return { deleteVision: { vision: { _id, title: '', dueDate: '', status: 'Active' } } };
        },
      }
    );
    refuse = true;
    await openRowActions('only');
    const logged = await captureConsole(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete vision' }));
      await waitFor(() => expect(messages).toEqual([FAILURE_TEXT]));
    });
    expect(logged).toEqual([expect.stringContaining('Exception in deleting a vision refused')]);
    expect(store.getState().vision.visions).toHaveLength(2);

    // The delete button is still there after the failure, so the second try needs no new opening
    // of the row's actions.
    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Delete vision' }));
    await waitFor(() => expect(store.getState().vision.visions).toHaveLength(1));
    expect(sentIds(server, 'UpdateVisionPriority')).toEqual([]);
  });
});

it('a badge tap swaps the vision with the one above and sends the new order', async () => {
  const { server } = renderBoard([vision('a', '1'), vision('b', '2'), vision('c', '3')]);
  // The first row has none above it, so this tap must send nothing. The next tap swaps c with b,
  // and the single request expected below carries a, c, b.
  fireEvent.press(screen.getByRole('button', { name: 'Priority 1, move up' }));
  fireEvent.press(screen.getByRole('button', { name: 'Priority 3, move up' }));
  await waitFor(() => expect(sentIds(server, 'UpdateVisionPriority')).toEqual([['a', 'c', 'b']]));
});

// The titles pressed here come from what a vision points to: workbook number 2 shows as the
// question about the 168 hours, the goal as its own title Run, and a tool key as the name of the
// tool.
describe('a title press', () => {
  const goal = { _id: 'goal-7', title: 'Run', checkIns: [] } as unknown as VisionEntryType['goal'];
  const visions = [
    vision('step', '1', { visionType: 'workbook', workbookNumber: '2' }),
    vision('goal', '2', { visionType: 'goal', goal }),
    vision('advisors', '3', { visionType: 'tool', toolKey: 'Board_Of_Advisors_Key' }),
    vision('dreams', '4', { visionType: 'tool', toolKey: 'Dream_Journal_Key' }),
  ];

  it.each([
    [
      'How do you spend the 168 hours of your week?',
      {
        route: 'WorkbookTabRoute',
        params: {
          screen: 'WorkbookStartScreen',
          params: { step: { stepId: '2', visionType: 'workbook' } },
        },
      },
    ],
    [
      'Run',
      {
        route: 'GoalsTabRoute',
        params: { screen: 'GoalsListScreen', params: { goalId: 'goal-7' } },
      },
    ],
    ['Board of Advisors', { route: 'Advisor' }],
  ])('on "%s" opens %j', async (title, expected) => {
    const { visits } = renderScreen(Board, {
      client: createFakeGraphqlServer().client,
      preloadedState: { vision: { loading: false, visions } },
      targets: ['WorkbookTabRoute', 'GoalsTabRoute', 'Advisor'],
    });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(visits).toHaveLength(1));
    // A partial match: the visit may carry more fields than the ones listed in the table.
    expect(visits[0]).toMatchObject(expected);
  });

  it('on another tool opens nothing', async () => {
    const { visits } = renderScreen(Board, {
      client: createFakeGraphqlServer().client,
      preloadedState: { vision: { loading: false, visions } },
      targets: ['WorkbookTabRoute', 'GoalsTabRoute', 'Advisor'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Dream Journal' }));
    // There is no event to wait for when nothing should happen, so the clock is moved on by 100 ms
    // to let a late navigation show up before the list is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(visits).toEqual([]);
  });
});

// Both visions can have priority 1 because they belong to different days, and the board shows one
// day at a time.
describe('a new day', () => {
  const days = [
    vision('wednesday', '1'),
    vision('thursday', '1', { label: 'Day/2025-11-20', dueDate: 'Thu Nov 20 2025' }),
  ];
  // Uses queryAll, which returns an empty list where getAll would throw, so a wrong result shows
  // up as a readable difference.
  const shownTitles = () =>
    screen
      .queryAllByRole('button', { name: /^(wednesday|thursday)$/ })
      .map((element) => element.props.accessibilityLabel);

  it('at midnight, the board shows the new day', async () => {
    // Half a minute before midnight; the 60 seconds advanced below end at 00:00:30 on the 20th, so
    // the change of day lies inside the step.
    jest.setSystemTime(new Date(2025, 10, 19, 23, 59, 30));
    renderBoard(days);
    expect(shownTitles()).toEqual(['wednesday']);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByRole('button', { name: 'Today, Nov 20, 2025' })).toBeTruthy();
    expect(shownTitles()).toEqual(['thursday']);
  });

  it('when the app comes back the next morning, the board shows that day', async () => {
    // Collects the app state listeners that the board registers, so that the test can report the
    // return to the foreground itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    renderBoard(days);
    // The device slept: its clock moved on without any timer firing.
    jest.setSystemTime(new Date(2025, 10, 20, 8));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(shownTitles()).toEqual(['thursday']);
    expect(screen.getByRole('button', { name: 'Today, Nov 20, 2025' })).toBeTruthy();
  });
});

describe('adding a text vision', () => {
  const typeAndAdd = (title: string) => {
    fireEvent.changeText(screen.getByLabelText('I will focus on...'), title);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  };

  it('keeps the typed text and says so when the request fails', async () => {
    const { store } = renderBoard([], {
      'CreateVision.addVision': () => {
        throw new Error('down');
      },
    });
    await captureConsole(async () => {
      typeAndAdd('Walk every morning');
      await waitFor(() => expect(messages).toEqual([FAILURE_TEXT]));
    });
    // The text has to stay in the field so that the user can send it again without retyping it.
    expect(screen.getByLabelText('I will focus on...').props.value).toBe('Walk every morning');
    expect(store.getState().vision.visions).toEqual([]);
  });

  it('empties the field once the vision is confirmed', async () => {
    const { store } = renderBoard([], {
      'CreateVision.addVision': ({ title }) => ({
        addVision: { vision: vision('n1', '1', { title: title as string }) },
      }),
    });
    typeAndAdd('Walk every morning');
    // The stored vision is awaited first, because the field is emptied on confirmation and not on
    // the press.
    await waitFor(() => expect(store.getState().vision.visions).toHaveLength(1));
    expect(screen.getByLabelText('I will focus on...').props.value).toBe('');
  });
});
