import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  renderWithProviders,
  type OperationHandler,
} from '@/testing';

import { checkInRecord, testGoal } from './checkInTestKit';
import { NewCheckinDetailsList } from './NewCheckinDetailsList';

jest.mock('react-native-popup-menu', () =>
  jest
    .requireActual<typeof import('@/testing/inlinePopupMenu')>('@/testing/inlinePopupMenu')
    .inlinePopupMenu(jest.requireActual('react-native-popup-menu'))
);

const photos = ['https://f.test/1.png', 'https://f.test/2.png', 'https://f.test/3.png'];

const stored = checkInRecord({
  _id: 'c1',
  note: 'Riverside',
  markTime: '90',
  imageUrls: photos,
  location: { latitude: '45.764', longitude: '4.8357', formattedAddress: 'Lyon, France' },
});

function renderList(
  checkIns = [stored],
  answer: OperationHandler = () => ({ deleteCheckin: null })
) {
  const server = createFakeGraphqlServer({ DeleteCheckin: answer });
  const view = renderWithProviders(<NewCheckinDetailsList goalId="goal-1" />, {
    preloadedState: { goal: { myGoals: [{ ...testGoal, checkIns }] } },
    client: server.client,
  });
  const storedCheckIns = () => (view.store.getState().goal.myGoals[0] as MyServerGoal).checkIns;
  return { ...server, ...view, storedCheckIns };
}

beforeEach(() => {
  installPlatformTwins();
});

function askToDelete() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
  expect(screen.getByText('If you delete the checkin you cannot recover it.')).toBeTruthy();
}

describe('the check-in list', () => {
  // The list batches its rows on a timer of its own: unmount inside act so they end with the test.
  afterEach(() => screen.unmount());

  it('opens a check-in whose photo list is null', () => {
    // The schema lets the server answer null for the list.
    const imageUrls = null as unknown as string[];
    renderList([checkInRecord({ _id: 'c2', note: 'No photos', imageUrls })]);
    fireEvent.press(screen.getByRole('button', { name: /^Check-in Mar 15/ }));
    expect(screen.getByText('No photos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check-in photos' })).toBeNull();
  });

  it('shows date, place and time, and opens onto the first photo and the note', () => {
    renderList();
    expect(screen.getByText('Mar 15 | Lyon, Fra...')).toBeTruthy();
    expect(screen.getByText(' 01h:30m')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Check-in Mar 15/ }));
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('Riverside')).toBeTruthy();
  });

  it('shows no toggle on an empty check-in, which opens onto nothing, and guards a missing place', () => {
    renderList([stored, checkInRecord({ _id: 'c2', location: undefined })]);
    expect(screen.getByText('Mar 15')).toBeTruthy();
    expect(screen.getAllByTestId('check-in-toggle')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Check-in Mar 15' }));
    expect(screen.getByRole('button', { name: 'Check-in Mar 15' })).toHaveProp(
      'accessibilityState',
      {
        expanded: true,
      }
    );
  });

  it.each([
    ['no check-ins', []],
    ['no such goal', null],
  ])('says "No check-in Found" for %s', (_case, checkIns) => {
    if (checkIns) renderList(checkIns);
    else renderWithProviders(<NewCheckinDetailsList goalId="elsewhere" />);
    expect(screen.getByText('No check-in Found')).toBeTruthy();
  });

  it('shows no menu on a goal of another person', () => {
    renderWithProviders(
      <NewCheckinDetailsList
        goalId="theirs"
        goalType="Goals Of Others"
        userGoal={{ checkIns: [stored] }}
      />,
      { client: createFakeGraphqlServer().client }
    );
    expect(screen.getByText('Mar 15 | Lyon, Fra...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check-in options' })).toBeNull();
  });

  it('removes a photo on the device only', () => {
    const { sent, storedCheckIns } = renderList();
    fireEvent.press(screen.getByRole('button', { name: /^Check-in Mar 15/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Check-in photos' }));
    expect(screen.getByText('Image (1/3)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    expect(storedCheckIns()[0].imageUrls).toEqual([photos[0], photos[2]]);
    fireEvent.press(screen.getByRole('button', { name: 'Close photos' }));
    expect(screen.getByText('+1')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('keeps the row and the dialog when the server refuses, and deletes once it confirms', async () => {
    let refuse = true;
    const { sent, storedCheckIns } = renderList([stored], () => {
      if (refuse) throw new Error('offline');
      return { deleteCheckin: { __typename: 'CheckInAnswer', checkIn: { _id: 'c1' } } };
    });
    askToDelete();
    const lines = await captureConsole(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
      await waitFor(() => expect(sent).toHaveLength(1));
      await act(async () => {});
    });
    expect(lines.join('\n')).toMatch(/Delete Checkin Mutation Exception: .*offline/);
    expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
    expect(storedCheckIns()).toHaveLength(1);

    refuse = false;
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(screen.getByText('No check-in Found')).toBeTruthy());
    expect(sent.map(({ variables }) => variables)).toEqual([{ _id: 'c1' }, { _id: 'c1' }]);
    expect(storedCheckIns()).toEqual([]);
  });
});
