/*
 * Exercises the whole check-in form by label and press, against an in-memory GraphQL server, cloud
 * storage, image picker, location and geocoding. The tests read results in three places: the
 * request variables the server received, the snackbar texts, and what the form still shows. The
 * setup helpers must run in order, because the form asks for the device position as it mounts: a
 * location or geocoding replacement goes in before the render. Later tests cover failed saves,
 * edits made during a save and a position that arrives late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { subscribeToSnackbar } from '@/app/utils/snackbar';
import { useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { setGeocoding } from '@/platform/geocoding';
import { createMemoryGeocoding } from '@/platform/geocoding/memory';
import { getLocationService, setLocationService } from '@/platform/location';
import {
  createMemoryLocationService,
  type MemoryLocationService,
} from '@/platform/location/memory';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  renderWithProviders,
  type OperationHandler,
  type PlatformTwins,
} from '@/testing';

import { CheckinTile } from './CheckinTile';
import { answerAddCheckin, testGoal } from './checkInTestKit';

/**
 * Taken at module load, before any test swaps the location service, so that afterEach can put back
 * the one that was there.
 */
const deviceLocation = getLocationService();
let twins: PlatformTwins;
let location: MemoryLocationService;
let snackbar: string[];
let unsubscribe: () => void;

/**
 * Reads the goal from the store rather than from a constant, so the tile gets the updated goal
 * once a save has added a check-in to it.
 */
function StoredComposer() {
  const goal = useAppSelector((state) => state.goal.myGoals[0] as MyServerGoal);
  return <CheckinTile goal={goal} onPressViewAllCheckin={() => {}} isCheckinsVisible={false} />;
}

/**
 * Looks at the first goal only, which is enough because renderComposer preloads exactly one.
 */
const storedCheckIns = (view: { store: { getState: () => { goal: { myGoals: unknown[] } } } }) =>
  (view.store.getState().goal.myGoals[0] as MyServerGoal).checkIns;

/**
 * Renders the form over a store holding testGoal. The handler decides how AddCheckin answers: by
 * default it succeeds, and tests pass their own to fail or delay it. The result merges the
 * server's and the view's fields, so a test can read both `sent` and `store` from it.
 */
async function renderComposer(handler: OperationHandler = answerAddCheckin) {
  const server = createFakeGraphqlServer({ AddCheckin: handler });
  const view = renderWithProviders(<StoredComposer />, {
    preloadedState: { goal: { myGoals: [testGoal] } },
    client: server.client,
  });
  // Lets the position request made on mount settle inside act, so a test starts with the device
  // position already in the draft.
  await act(async () => {});
  return { ...server, ...view };
}

/**
 * A function, so each call finds the row as it is now. The row's accessible name stays "Enter
 * time" while the chosen value is a child text, hence the `within` lookups.
 */
const timeText = () => screen.getByRole('button', { name: 'Enter time' });

/**
 * An empty argument leaves that field untouched instead of typing an empty text, so enterTime('',
 * '90') covers a time given in minutes alone.
 */
function enterTime(hours: string, minutes: string) {
  fireEvent.press(timeText());
  if (hours) fireEvent.changeText(screen.getByLabelText('Hours'), hours);
  if (minutes) fireEvent.changeText(screen.getByLabelText('Minutes'), minutes);
  // Names match by exact case: "SAVE" belongs to the time sheet, "Save" to the place picker.
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
}

/**
 * Queues the picker's answer before the presses that ask for it. The final wait proves something
 * only for the first pick: once a photo is in the form the button is already there, so a second
 * pick needs a wait of its own.
 */
async function pickLibraryPhotos(...uris: string[]) {
  twins.imagePicker.answerPhotos({ status: 'picked', assets: uris.map((uri) => ({ uri })) });
  fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
  fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Picked photos' })).toBeTruthy());
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

// Every test gets fresh twins, a granted location at 52.5, 13.4 and an empty snackbar list, so
// nothing stored or shown by one test counts in the next.
beforeEach(() => {
  twins = installPlatformTwins();
  location = createMemoryLocationService('granted', { latitude: 52.5, longitude: 13.4 });
  setLocationService(location);
  snackbar = [];
  unsubscribe = subscribeToSnackbar(({ text }) => snackbar.push(text));
});

afterEach(() => {
  unsubscribe();
  setLocationService(deviceLocation);
});

describe('the check-in composer', () => {
  it('sends time, note and position, then starts again from the default place', async () => {
    const server = await renderComposer();
    // The position is asked for once on mount, with a limit of 15 seconds and a cached fix
    // accepted up to 10 seconds old.
    expect(location.positionOptions).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
    expect(within(timeText()).getByText('00h:00m')).toBeTruthy();
    // 90 minutes with no hours reads as 1h:30m in the row, while the request carries the total in
    // minutes: 1 × 60 + 30 = 90.
    enterTime('', '90');
    expect(within(timeText()).getByText('1h:30m')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Make a note'), 'Felt good');
    send();
    await waitFor(() => expect(snackbar).toEqual(['Check-In Added Successfully']));
    // Coordinates and minutes travel as strings. There is no imageUrls or audioUrl value, as
    // nothing was attached.
    expect(server.sent[0].variables).toEqual({
      _id: 'goal-1',
      note: 'Felt good',
      markTime: '90',
      location: { latitude: '52.5', longitude: '13.4', formattedAddress: '' },
    });
    expect(within(timeText()).getByText('00h:00m')).toBeTruthy();
    expect(screen.getByLabelText('Make a note')).toHaveProp('value', '');

    // A single space counts as a note, so this is sent. The blank time becomes '0', and the place
    // is the default one: emptying the form dropped the device position, and it is not filled in
    // again.
    fireEvent.changeText(screen.getByLabelText('Make a note'), ' ');
    send();
    await waitFor(() => expect(server.sent).toHaveLength(2));
    expect(server.sent[1].variables).toEqual({
      _id: 'goal-1',
      note: ' ',
      markTime: '0',
      location: { latitude: '37.78825', longitude: '-122.4324', formattedAddress: '' },
    });
  });

  it('sends the default place when location access is not granted', async () => {
    // Replaces the granted service from beforeEach, and has to come before the render that asks
    // for the position.
    setLocationService(createMemoryLocationService('denied'));
    const lines = await captureConsole(async () => {
      const server = await renderComposer();
      fireEvent.changeText(screen.getByLabelText('Make a note'), 'Indoors');
      send();
      await waitFor(() => expect(server.sent).toHaveLength(1));
      expect(server.sent[0].variables.location).toEqual({
        latitude: '37.78825',
        longitude: '-122.4324',
        formattedAddress: '',
      });
    });
    expect(lines.join('\n')).toMatch(/Location permission not granted/);
  });

  // A time without a note is not enough to send. The form is not emptied either, since only a sent
  // check-in clears it.
  it('sends nothing for a time alone and keeps it', async () => {
    const server = await renderComposer();
    enterTime('2', '');
    send();
    // Gives a save that was started by mistake the time to reach the server before the empty list
    // is checked.
    await act(async () => {});
    expect(server.sent).toEqual([]);
    expect(within(timeText()).getByText('2h:00m')).toBeTruthy();
  });

  it('starts one check-in however often "Send" is pressed during a save', async () => {
    const server = await renderComposer();
    await pickLibraryPhotos('file:///cache/a.jpg');
    fireEvent.changeText(screen.getByLabelText('Make a note'), 'Once');
    send();
    // Pressed while the first save is still running, so it must not start a second upload or
    // request.
    send();
    await waitFor(() => expect(snackbar).toHaveLength(1));
    // The save is over and the form is empty by now, so this press finds nothing to send.
    send();
    await act(async () => {});
    expect(server.operationNames()).toEqual(['AddCheckin']);
    expect(twins.cloudFiles.files.size).toBe(1);
  });

  it('asks the library for photos at half quality and sends those left after a delete', async () => {
    const server = await renderComposer();
    await pickLibraryPhotos('file:///cache/first.png', 'file:///cache/second.png');
    // 0.5 is the photoQuality the tile hands down to the photo sheet.
    expect(twins.imagePicker.askedOptions).toEqual([{ quality: 0.5, allowsMultiple: true }]);
    // Two photos show as one preview plus "+1"; after the delete one is left and the count
    // disappears.
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Picked photos' }));
    expect(screen.getByText('Image (1/2)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    expect(screen.queryByText('+1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close photos' }));
    send();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // Only the second photo is sent. Its stored name is a 36-character id followed by the original
    // file name, so equal file names do not collide.
    expect(server.sent[0].variables.imageUrls).toEqual([
      expect.stringMatching(/^memory:\/\/cloud-files\/checkIn_images\/[0-9a-f-]{36}second\.png$/),
    ]);
    // Stricter than an equality check, which would let a key holding undefined pass: the key
    // itself must be absent.
    expect(server.sent[0].variables).not.toHaveProperty('audioUrl');
  });

  it('sends nothing and keeps the form when a photo cannot be stored', async () => {
    const server = await renderComposer();
    await pickLibraryPhotos('file:///cache/a.jpg');
    fireEvent.changeText(screen.getByLabelText('Make a note'), 'Keep me');
    // Uploads fail from here on. The photos are stored before the request is made, so a failed
    // upload means that no AddCheckin is sent at all.
    twins.cloudFiles.failUploads();
    const lines = await captureConsole(async () => {
      send();
      await waitFor(() =>
        expect(snackbar).toEqual(['Something went wrong, please try again later'])
      );
    });
    expect(lines.join('\n')).toMatch(/Error in upload image: upload failed/);
    expect(server.sent).toEqual([]);
    expect(screen.getByLabelText('Make a note')).toHaveProp('value', 'Keep me');
    expect(screen.getByRole('button', { name: 'Picked photos' })).toBeTruthy();
  });

  it('sends the place found in the place picker', async () => {
    setGeocoding(
      createMemoryGeocoding([
        { formatted_address: 'Berlin, Germany', lat: 52.52, lng: 13.405 },
        { formatted_address: 'Fish & Chips, 5 Dock St, Leeds, UK', lat: 53.79, lng: -1.54 },
      ])
    );
    const server = await renderComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Add Location' }));
    // The picker first shows an address for the device position. Waiting for it ensures that
    // lookup is finished before the search starts and cannot replace its result.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Berlin, Germany' })).toBeTruthy()
    );
    fireEvent.changeText(screen.getByLabelText('Location'), 'Fish & Chips');
    // Submitting the field is what runs the search. The "&" and the commas check that the address
    // reaches the request whole.
    fireEvent(screen.getByLabelText('Location'), 'submitEditing', {
      nativeEvent: { text: 'Fish & Chips' },
    });
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Fish & Chips, 5 Dock St, Leeds, UK' })
      ).toBeTruthy()
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.changeText(screen.getByLabelText('Make a note'), 'Lunch');
    send();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0].variables.location).toEqual({
      latitude: '53.79',
      longitude: '-1.54',
      formattedAddress: 'Fish & Chips, 5 Dock St, Leeds, UK',
    });
  });

  // A rejected request and an answer without a check-in must end alike: the same snackbar, a kept
  // form and nothing added to the store.
  it.each([
    ['the request fails', () => Promise.reject(new Error('services stopped'))],
    ['the answer holds no check-in', async () => ({ addCheckin: null })],
  ])(
    'keeps everything when %s, and the next "Send" makes one check-in from the stored files',
    async (_case, failing) => {
      // The server calls a wrapper that reads this variable on each request, so assigning another
      // handler later mends the server without a new render.
      let answer: OperationHandler = failing;
      const server = await renderComposer((variables, operation) => answer(variables, operation));
      enterTime('1', '');
      await pickLibraryPhotos('file:///cache/a.jpg');
      fireEvent.changeText(screen.getByLabelText('Make a note'), 'Keep me');
      const lines = await captureConsole(async () => {
        send();
        await waitFor(() =>
          expect(snackbar).toEqual(['Something went wrong, please try again later'])
        );
      });
      expect(lines.join('\n')).toContain('Add Checkin Mutation Exception: ');
      expect(screen.getByLabelText('Make a note')).toHaveProp('value', 'Keep me');
      expect(within(timeText()).getByText('1h:00m')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Picked photos' })).toBeTruthy();
      expect(storedCheckIns(server)).toEqual([]);

      answer = answerAddCheckin;
      send();
      await waitFor(() => expect(storedCheckIns(server)).toHaveLength(1));
      // Still one file after two saves: the second reused the stored photo, which is why both
      // requests carry the same addresses.
      expect(twins.cloudFiles.files.size).toBe(1);
      expect(server.sent[1].variables.imageUrls).toEqual(server.sent[0].variables.imageUrls);
      expect(screen.getByLabelText('Make a note')).toHaveProp('value', '');
    }
  );

  it('empties only what it sent: what is typed or picked during the save stays', async () => {
    let release = () => {};
    const server = await renderComposer(
      (variables, operation) =>
        new Promise((resolve) => {
          // Holds the answer back until the test calls release, which keeps the save open while
          // the form is edited.
          release = () => resolve(answerAddCheckin(variables, operation));
        })
    );
    await pickLibraryPhotos('file:///cache/sent.jpg');
    fireEvent.changeText(screen.getByLabelText('Make a note'), 'Sent');
    send();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Make a note'), 'Sent, and more');
    enterTime('', '20');
    await pickLibraryPhotos('file:///cache/later.jpg');
    // Needed because the "Picked photos" button was already there from the first pick; "+1" shows
    // that the second photo has arrived.
    await waitFor(() => expect(screen.getByText('+1')).toBeTruthy());
    await act(async () => release());
    await waitFor(() => expect(snackbar).toEqual(['Check-In Added Successfully']));
    // The note differs from the one sent, so it stays whole. The time was still blank when sent,
    // so the 20 minutes stay too. Of the two photos only sent.jpg goes, which removes the "+1".
    expect(screen.getByLabelText('Make a note')).toHaveProp('value', 'Sent, and more');
    expect(within(timeText()).getByText('00h:20m')).toBeTruthy();
    expect(screen.queryByText('+1')).toBeNull();
    // The new request stays unanswered, as only its variables matter: they hold the later photo
    // alone.
    send();
    await waitFor(() => expect(server.sent).toHaveLength(2));
    expect(server.sent[1].variables.imageUrls).toEqual([expect.stringMatching(/later\.jpg$/)]);
  });

  it('keeps a searched place when the device position arrives after the search', async () => {
    let fix: (position: { latitude: number; longitude: number }) => void = () => {};
    setLocationService({
      ...createMemoryLocationService('granted'),
      // The position stays pending until the test calls `fix`, so the search can finish first.
      currentPosition: () => new Promise((resolve) => (fix = resolve)),
    });
    setGeocoding(
      createMemoryGeocoding([{ formatted_address: 'Leeds, UK', lat: 53.79, lng: -1.54 }])
    );
    const server = await renderComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Add Location' }));
    fireEvent(screen.getByLabelText('Location'), 'submitEditing', {
      nativeEvent: { text: 'Leeds' },
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Leeds, UK' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The device position arrives after a place was chosen; the request below must still carry the
    // Leeds coordinates.
    await act(async () => fix({ latitude: 52.5, longitude: 13.4 }));
    fireEvent.changeText(screen.getByLabelText('Make a note'), 'Lunch');
    send();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0].variables.location).toEqual({
      latitude: '53.79',
      longitude: '-1.54',
      formattedAddress: 'Leeds, UK',
    });
  });
});
