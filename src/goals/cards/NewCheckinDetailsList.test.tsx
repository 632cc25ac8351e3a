/*
 * Tests the list of a goal's check-ins: how rows look and open, how photos are removed, and how a
 * check-in is deleted. Three places are compared throughout: the store, the requests that reached
 * the fake server, and the files left in the storage twin. The order between them matters, since a
 * file may only go once the record no longer uses it. Check-ins come from the preloaded store for
 * the user's own goal and from the userGoal prop for a goal of another person.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import type { CheckInType } from '@/data/types';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  renderWithProviders,
  type OperationHandler,
  type PlatformTwins,
} from '@/testing';

import { checkInRecord, testGoal } from './checkInTestKit';
import { NewCheckinDetailsList } from './NewCheckinDetailsList';

// Jest lifts this call above the imports, so the factory has to load what it needs itself through
// requireActual. With the menu drawn inline, tests can press its items without opening it first.
jest.mock('react-native-popup-menu', () =>
  jest
    .requireActual<typeof import('@/testing/inlinePopupMenu')>('@/testing/inlinePopupMenu')
    .inlinePopupMenu(jest.requireActual('react-native-popup-menu'))
);

/**
 * Three photos, so an opened row shows the first and "+2" for the rest.
 */
const photos = ['https://f.test/1.png', 'https://f.test/2.png', 'https://f.test/3.png'];

/**
 * The sample for the display tests: 90 minutes reads as 01h:30m, and the address is cut after nine
 * characters to "Lyon, Fra...".
 */
const stored = checkInRecord({
  _id: 'c1',
  note: 'Riverside',
  markTime: '90',
  imageUrls: photos,
  location: { latitude: '45.764', longitude: '4.8357', formattedAddress: 'Lyon, France' },
});

/** An update answers the first check-in with the photos it was sent. */
const answerUpdate =
  (checkIns: CheckInType[]): OperationHandler =>
  (variables) => ({
    addCheckin: {
      checkIn: checkInRecord({ ...checkIns[0], imageUrls: variables.imageUrls as string[] }),
    },
  });

/**
 * By default a delete is answered with null, and an update echoes the photos it was sent. Passing
 * undefined for either argument keeps its default, which the table of failures below relies on.
 */
function renderList(
  checkIns = [stored],
  answer: OperationHandler = () => ({ deleteCheckin: null }),
  update = answerUpdate(checkIns)
) {
  const server = createFakeGraphqlServer({ DeleteCheckin: answer, AddCheckin: update });
  const view = renderWithProviders(<NewCheckinDetailsList goalId="goal-1" />, {
    preloadedState: { goal: { myGoals: [{ ...testGoal, checkIns }] } },
    client: server.client,
  });
  // A function, so each call reads the store as it is at that moment and not as it was at the
  // first render.
  const storedCheckIns = () => (view.store.getState().goal.myGoals[0] as MyServerGoal).checkIns;
  return { ...server, ...view, storedCheckIns };
}

/**
 * Replaced before each test; storedFiles and filesLeft use whichever is current.
 */
let twins: PlatformTwins;
beforeEach(() => {
  twins = installPlatformTwins();
});

/** Files put in the storage twin; their download addresses. */
async function storedFiles(...localUris: string[]): Promise<string[]> {
  // The file ending picks the folder: .m4a goes to the audio folder, the rest to the images.
  // Promise.all keeps the order, so files[1] is the address of the second uri passed in.
  const refs = await Promise.all(
    localUris.map((uri) =>
      twins.cloudFiles.putFile(uri.endsWith('.m4a') ? 'checkIn_audios' : 'checkIn_images', uri)
    )
  );
  return Promise.all(refs.map((ref) => twins.cloudFiles.getDownloadURL(ref)));
}
/**
 * Rebuilds the download address from each stored key, so the result can be compared directly with
 * what storedFiles returned.
 */
const filesLeft = () =>
  [...twins.cloudFiles.files.keys()].map((key) => `memory://cloud-files/${key}`);

/**
 * Needs exactly one check-in with a menu on screen, as getByRole throws on several matches.
 * Afterwards both the menu item and the dialog's button are named "Delete", so tests confirm with
 * the last match.
 */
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
    // Two rows but one toggle: only the check-in with content has something to open.
    expect(screen.getAllByTestId('check-in-toggle')).toHaveLength(1);
    // A name given as a string has to match the whole label, so this finds the row without a place
    // and not the one in Lyon.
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
    // For null the list is rendered with an id that no goal in the store has, which must look the
    // same as a goal without check-ins.
    if (checkIns) renderList(checkIns);
    else renderWithProviders(<NewCheckinDetailsList goalId="elsewhere" />);
    expect(screen.getByText('No check-in Found')).toBeTruthy();
  });

  it('removes a photo of a goal of another person on the device only', async () => {
    const [photo] = await storedFiles('file:///1.jpg');
    // No store is preloaded here: the check-in reaches the list through userGoal alone.
    const server = createFakeGraphqlServer();
    renderWithProviders(
      <NewCheckinDetailsList
        goalId="theirs"
        goalType="Goals Of Others"
        userGoal={{ checkIns: [{ ...stored, imageUrls: [photo] }] }}
      />,
      { client: server.client }
    );
    fireEvent.press(screen.getByRole('button', { name: /^Check-in Mar 15/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Check-in photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    // Gives a request or file removal that was wrongly started time to show up; without it the two
    // checks below could pass too early.
    await act(async () => {});
    expect(server.sent).toEqual([]);
    expect(filesLeft()).toEqual([photo]);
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

  it('removes photos at once, then off the stored check-in, then their files', async () => {
    const files = await storedFiles('file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg');
    const { sent, storedCheckIns } = renderList([{ ...stored, imageUrls: files }]);
    fireEvent.press(screen.getByRole('button', { name: /^Check-in Mar 15/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Check-in photos' }));
    expect(screen.getByText('Image (1/3)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    // The viewer stands on the second of three photos, so this removes files[1] and the next press
    // removes files[2], which has moved into its place.
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    // Checked without waiting: the store changes on the press itself. Nothing is awaited before
    // the second delete either, so both photos are gone from the store by the time the requests
    // are compared.
    expect(storedCheckIns()[0].imageUrls).toEqual([files[0], files[2]]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    expect(storedCheckIns()[0].imageUrls).toEqual([files[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Close photos' }));
    // A single photo is left, so there is no "+" count to show.
    expect(screen.queryByText(/^\+/)).toBeNull();

    // Files are removed last, after the server has answered, which is why this one has to wait.
    await waitFor(() => expect(filesLeft()).toEqual([files[0]]));
    // Each request carries the photos stored when it leaves, so none brings one back.
    expect(sent.map(({ variables }) => variables)).toEqual([
      { _id: 'c1', imageUrls: [files[0]] },
      { _id: 'c1', imageUrls: [files[0]] },
    ]);
  });

  // Each row holds a name, a step that prepares the twins, the server's answer to the update and
  // the expected log text. In the second row the undefined answer falls back to the default, so
  // the update succeeds and only the storage fails.
  it.each<[string, (twins: PlatformTwins) => void, OperationHandler | undefined, string]>([
    [
      'the server keeps the photo',
      () => undefined,
      () => {
        throw new Error('offline');
      },
      'Removing a check-in photo failed: offline',
    ],
    [
      'the storage refuses',
      (installed) => installed.cloudFiles.refuseDeletes(),
      undefined,
      'Removing a stored file failed: A record still uses this file',
    ],
  ])('keeps the file when %s, and logs it', async (_case, arrange, update, logged) => {
    const files = await storedFiles('file:///1.jpg', 'file:///2.jpg');
    const checkIns = [{ ...stored, imageUrls: files }];
    const { sent, storedCheckIns } = renderList(checkIns, undefined, update);
    arrange(twins);
    fireEvent.press(screen.getByRole('button', { name: /^Check-in Mar 15/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Check-in photos' }));
    const lines = await captureConsole(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
      // The request leaving is not the end: the empty act lets its answer and any file removal run
      // while the console is still captured.
      await waitFor(() => expect(sent).toHaveLength(1));
      await act(async () => {});
    });
    expect(lines.join('\n')).toContain(logged);
    // In both cases the photo stays off the stored check-in while its file remains, so a failure
    // is not rolled back on the device.
    expect(storedCheckIns()[0].imageUrls).toEqual([files[1]]);
    expect(filesLeft()).toEqual(files);
  });

  it('releases the photos and voice notes of a deleted check-in', async () => {
    // The third file belongs to no check-in and has to survive, which shows that only the deleted
    // record's own photo and voice note are released.
    const files = await storedFiles('file:///1.jpg', 'file:///2.m4a', 'file:///other.jpg');
    renderList([{ ...stored, imageUrls: [files[0]], audioUrl: [files[1]] }], () => ({
      deleteCheckin: { __typename: 'CheckInAnswer', checkIn: { _id: stored._id } },
    }));
    askToDelete();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(filesLeft()).toEqual([files[2]]));
  });

  it('keeps the row and the dialog when the server refuses, and deletes once it confirms', async () => {
    // The handler reads this flag on each call, so one rendered list can meet a refusal first and
    // a confirmation later.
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
    // The row is still in the store: it goes only after the server confirms, unlike a photo, which
    // is taken off at once.
    expect(storedCheckIns()).toHaveLength(1);

    refuse = false;
    // The dialog stayed open after the refusal, so the user can confirm again without going back
    // through the menu.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(screen.getByText('No check-in Found')).toBeTruthy());
    // The retry sends the same id again, one request for each confirmation.
    expect(sent.map(({ variables }) => variables)).toEqual([{ _id: 'c1' }, { _id: 'c1' }]);
    expect(storedCheckIns()).toEqual([]);
  });
});
