/*
 * Exercises a vision row through what a user can press and read, with a real store and a fake
 * GraphQL server. The row is drawn from the store rather than from a fixed prop, so a test can
 * follow a change from the press through the request to the redrawn row. Status, delete and
 * reorder are only mocks here: those tests check what the row asks for, not what comes of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSelector } from '@/data/store/hooks';
import { selectVisions } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { createFakeGraphqlServer, renderWithProviders } from '@/testing';
import { storedVision } from '@/vision/visionTestKit';
import { BoardItem, type BoardItemProps } from './BoardItem';

const vision = (fields: Partial<VisionEntryType> = {}) =>
  storedVision('v1', { title: 'Read', priority: '2', ...fields });

/**
 * Pass the vision to test in `props.vision`; it becomes the only one in the store. `answer` holds
 * the server's replies by operation name.
 */
function renderItem(
  props: Partial<BoardItemProps>,
  answer: Parameters<typeof createFakeGraphqlServer>[0] = {}
) {
  const server = createFakeGraphqlServer(answer);
  const handlers = {
    onClickRorderButton: jest.fn(),
    onDeleteVision: jest.fn(),
    onUpdateStatus: jest.fn(),
    onClickNavigate: jest.fn(),
  };
  const subject = props.vision ?? vision();
  // The row draws the stored vision, as the board hands it over.
  function StoredItem() {
    const stored = useAppSelector(selectVisions)[0];
    // `vision` comes last so that the stored one wins over the one in `props`, which would never
    // change after the first draw.
    return <BoardItem {...handlers} {...props} vision={stored} />;
  }
  const view = renderWithProviders(<StoredItem />, {
    client: server.client,
    preloadedState: { vision: { visions: [subject], loading: false } },
  });
  return { ...view, server, handlers };
}

/** The actions behind the row are drawn once it is first opened. */
const openActions = () => fireEvent.press(screen.getByRole('button', { name: 'More actions' }));

// The handler gets the vision with its present status, and the wanted status separately.
describe('the status action', () => {
  it.each([
    ['Active', 'Mark as done', 'Done'],
    ['Done', 'Mark as active', 'Active'],
  ] as const)('on a %s vision (%s) asks for %s', (status, label, next) => {
    const { handlers } = renderItem({ vision: vision({ status }) });
    openActions();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers.onUpdateStatus).toHaveBeenCalledWith(expect.objectContaining({ status }), {
      status: next,
    });
  });

  it('is ignored while an update runs, as delete is while a delete runs', () => {
    // Both flags are on at once, so each press is stopped by its own flag.
    const { handlers } = renderItem({ updateStatusLoading: true, deleteVisionLoading: true });
    openActions();
    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete vision' }));
    expect(handlers.onUpdateStatus).not.toHaveBeenCalled();
    expect(handlers.onDeleteVision).not.toHaveBeenCalled();
  });
});

// An empty priority string has to count as missing, as undefined would.
it('offers make-goal only on text visions and shows "1" without a priority', () => {
  renderItem({
    vision: vision({ visionType: 'tool', toolKey: 'Board_Of_Advisors_Key', priority: '' }),
  });
  openActions();
  expect(screen.getByRole('button', { name: 'Delete vision' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Make a goal' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Priority 1, move up' })).toBeTruthy();
});

it('cuts a long goal title and counts check-ins up to "99+"', () => {
  // The title has 23 characters and the expected text keeps 22 of them before the dots, so it is
  // one character over the limit. 150 check-ins are well past the 99 that are written out.
  const goal = {
    _id: 'g1',
    title: 'Twenty-three characters',
    checkIns: Array.from({ length: 150 }, (_, index) => ({ _id: String(index) })),
  } as unknown as VisionEntryType['goal'];
  renderItem({ vision: vision({ visionType: 'goal', goal }) });
  expect(screen.getByText('Twenty-three character...')).toBeTruthy();
  expect(screen.getByText('99+')).toBeTruthy();
});

// Pressing the title turns it into a text field, which submitting closes again. The empty
// `server.sent` proves that nothing was saved.
it('an emptied title goes back to the stored one without a request', async () => {
  const { server } = renderItem({});
  fireEvent.press(screen.getByRole('button', { name: 'Read' }));
  fireEvent.changeText(screen.getByLabelText('Vision title'), '');
  fireEvent(screen.getByLabelText('Vision title'), 'submitEditing');
  expect(await screen.findByRole('button', { name: 'Read' })).toBeTruthy();
  expect(server.sent).toEqual([]);
});

// Follows one press all the way: the request goes out, the answer's check-in joins the goal in the
// store, and the badge label moves from 2 to 3.
it('a quick check-in adds one to the badge and to the goal', async () => {
  const goal = {
    _id: 'g1',
    title: 'Run',
    checkIns: [{ _id: 'c1' }, { _id: 'c2' }],
  } as unknown as VisionEntryType['goal'];
  const { store, server } = renderItem(
    { vision: vision({ visionType: 'goal', goal }) },
    {
      AddCheckin: ({ _id }) => ({
        addCheckin: {
          checkIn: {
            _id: 'c3',
            goalId: _id,
            note: '',
            markTime: null,
            imageUrls: [],
            audioUrl: [],
            location: null,
            createdAt: '',
          },
        },
      }),
    }
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add a check-in, 2 so far' }));
  // The new count appears only once the answer has arrived, so the checks below must come after
  // this wait.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Add a check-in, 3 so far' })).toBeTruthy()
  );
  // A quick check-in carries no note or attachments, only the goal's id.
  expect(server.sent[0].variables).toEqual({ _id: 'g1', note: '', imageUrls: [], audioUrl: [] });
  // Checks the store as well as the label, so a badge that merely counted up by itself would fail.
  expect(store.getState().vision.visions[0].goal?.checkIns).toHaveLength(3);
});
