import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { subscribeToSnackbar } from '@/app/utils/snackbar';
import { useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import type { CheckInType } from '@/data/types';
import { getAudioPlayback, setAudioPlayback } from '@/platform/audio';
import { createMemoryAudioPlayback } from '@/platform/audio/memory';
import { setAudioRecorderFactory } from '@/platform/audioRecording';
import { createExpoRecorder } from '@/platform/audioRecording/expoRecorder';
import { createMemoryAudioRecorder } from '@/platform/audioRecording/memory';
import { setGeocoding } from '@/platform/geocoding';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  renderWithProviders,
  type OperationHandler,
  type PlatformTwins,
} from '@/testing';

import { checkInRecord, testGoal } from './checkInTestKit';
import { EditCheckInsModal } from './EditCheckInsModal';
import { NewCheckinDetailsList } from './NewCheckinDetailsList';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names. The popup menu is replaced by an inline variant, through which
// tests can press its entries.
jest.mock('react-native-popup-menu', () =>
  jest
    .requireActual<typeof import('@/testing/inlinePopupMenu')>('@/testing/inlinePopupMenu')
    .inlinePopupMenu(jest.requireActual('react-native-popup-menu'))
);

/**
 * Coordinates are strings, as the request carries them. The type name is added only where a stored
 * record or an answer needs it, so this object also serves as the expected request value.
 */
const lyon = { latitude: '45.764', longitude: '4.8357', formattedAddress: 'Lyon, France' };
const storedPhotos = ['https://f.test/1.png', 'https://f.test/2.png', 'https://f.test/3.png'];

let twins: PlatformTwins;
let snackbar: string[];
let unsubscribe: () => void;

/** Answers the edit with the check-in as it was asked to become, with `fields` over it. */
const answerEditWith =
  (fields: Partial<CheckInType> = {}): OperationHandler =>
  (variables) => ({
    addCheckin: {
      __typename: 'CheckInAnswer',
      checkIn: checkInRecord({
        _id: variables._id as string,
        goalId: variables.goalId as string,
        note: variables.note as string,
        markTime: variables.markTime as string,
        imageUrls: variables.imageUrls as string[],
        audioUrl: variables.audioUrl as string[],
        location: variables.location
          ? { __typename: 'LocationType', ...(variables.location as typeof lyon) }
          : null,
        ...fields,
      }),
    },
  });

/**
 * Plays the part of the row that owns the open flag. The editor stays mounted while it is hidden,
 * which the tests about closing and reopening depend on, and it receives the check-in from the
 * store, so a stored answer reaches it.
 */
function StoredRow() {
  const checkIn = useAppSelector(
    (state) => (state.goal.myGoals[0] as MyServerGoal).checkIns[0] as CheckInType
  );
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit"
        onPress={() => setShown(true)}
      />
      <EditCheckInsModal
        editCheckIn={shown}
        onRequestClose={() => setShown(false)}
        checkIn={checkIn}
        goalId="goal-1"
      />
    </>
  );
}

/**
 * Stores the given check-in as the only one of the only goal, since StoredRow and storedCheckIn
 * both read index 0. By default the server answers with what was sent.
 */
function renderEditor(checkIn: CheckInType, handler: OperationHandler = answerEditWith()) {
  const server = createFakeGraphqlServer({ AddCheckin: handler });
  const view = renderWithProviders(<StoredRow />, {
    preloadedState: { goal: { myGoals: [{ ...testGoal, checkIns: [checkIn] }] } },
    client: server.client,
  });
  // A function rather than a value, so that each call reads the store as it is at that moment.
  const storedCheckIn = () =>
    (view.store.getState().goal.myGoals[0] as MyServerGoal).checkIns[0] as CheckInType;
  return { ...server, ...view, storedCheckIn };
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Recognises the open editor by its title. The query form returns null instead of throwing, which
 * lets the same helper check for a closed editor.
 */
const editorIsOpen = () => screen.queryByText(/^Check-In: /) !== null;
const recorderSheet = () => screen.getByLabelText('Record a voice note');

/**
 * Walks up from the parent of the node, so a node does not count as inside itself. Reaching the
 * root without a match gives false.
 */
function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (up === ancestor) return true;
  return false;
}

/**
 * The picker's answer has to be set before the presses, because choosing the library entry asks
 * for it straight away. The wait ends once the picked photos show up in the editor.
 */
async function pickLibraryPhotos(...uris: string[]) {
  twins.imagePicker.answerPhotos({ status: 'picked', assets: uris.map((uri) => ({ uri })) });
  fireEvent.press(screen.getByRole('button', { name: 'Change photos' }));
  fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Picked photos' })).toBeTruthy());
}

beforeEach(() => {
  twins = installPlatformTwins();
  snackbar = [];
  unsubscribe = subscribeToSnackbar(({ text }) => snackbar.push(text));
});

// Without this, the listener of a finished test would go on pushing into the shared snackbar
// array.
afterEach(() => unsubscribe());

describe('the check-in editor', () => {
  // The stored time is a string of minutes: 150 splits into 2 hours and 30 minutes, 45 stays below
  // one hour, and an empty string counts as zero.
  it.each([
    ['150', '2h:30m'],
    ['45', '0h:45m'],
    ['', '0h:0m'],
  ])('opens a check-in of %p minutes with %p', (markTime, shown) => {
    renderEditor(checkInRecord({ markTime }));
    open();
    expect(screen.getByText('Check-In: Mar 15')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sends the stored check-in again on "Save" without a change, stores the answer and closes', async () => {
    const stored = checkInRecord({
      note: 'Riverside',
      markTime: '150',
      imageUrls: storedPhotos,
      audioUrl: ['https://f.test/a.m4a'],
      location: { __typename: 'LocationType', ...lyon },
    });
    // The answer carries a different note from the request, so the store check below can tell the
    // server's record from the local draft.
    const server = renderEditor(stored, answerEditWith({ note: 'From the server' }));
    open();
    expect(screen.getByText('Lyon, France')).toBeTruthy();
    // The "img" placeholder stands only where no stored photo exists, so its absence means that a
    // stored photo is on display.
    expect(screen.queryByText('img')).toBeNull();
    save();
    await waitFor(() => expect(editorIsOpen()).toBe(false));
    // The place goes out without its type name, although the stored record has one; the other
    // fields are sent exactly as stored.
    expect(server.sent).toEqual([
      {
        operationName: 'AddCheckin',
        rootField: 'addCheckin',
        variables: {
          _id: 'check-in-1',
          goalId: 'goal-1',
          note: 'Riverside',
          location: lyon,
          markTime: '150',
          imageUrls: storedPhotos,
          audioUrl: ['https://f.test/a.m4a'],
        },
      },
    ]);
    expect(server.storedCheckIn().note).toBe('From the server');
    expect(snackbar).toEqual([]);
  });

  it('leaves the place out for a check-in that came inside the goal record', async () => {
    // An undefined location means the record did not say whether there is a place, unlike null,
    // which the fake server uses for none. The request therefore must not mention one either.
    const server = renderEditor(checkInRecord({ note: 'Hill', location: undefined }));
    open();
    expect(screen.getByText('img')).toBeTruthy();
    expect(screen.queryByText('Lyon, France')).toBeNull();
    save();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0].variables).not.toHaveProperty('location');
  });

  it.each([
    ['the address lookup of the opening picker', undefined, undefined],
    [
      'a search',
      'Paris',
      { latitude: '48.85', longitude: '2.35', formattedAddress: 'Paris, France' },
    ],
  ])(
    'for a check-in from the goal record, sends a place only after %s',
    async (_case, searchText, location) => {
      // The two lookups answer with different addresses, so the text on screen reveals which of
      // them ran last.
      setGeocoding({
        reverseGeocode: async () => ({
          results: [
            { formatted_address: 'Market Street', geometry: { location: { lat: 1, lng: 2 } } },
          ],
        }),
        geocodeAddress: async () => ({
          results: [
            {
              formatted_address: 'Paris, France',
              geometry: { location: { lat: 48.85, lng: 2.35 } },
            },
          ],
        }),
      });
      const server = renderEditor(checkInRecord({ location: undefined }));
      open();
      fireEvent.press(screen.getByRole('button', { name: 'Edit place' }));
      // Opening the picker starts an address lookup; this lets its answer arrive before the test
      // goes on.
      await act(async () => {});
      if (searchText) {
        fireEvent(screen.getByLabelText('Location'), 'submitEditing', {
          nativeEvent: { text: searchText },
        });
        await act(async () => {});
      }
      // Two Save buttons are on screen in tree order, the editor's first and the picker's second,
      // so the first is skipped.
      const [, pickerSave] = screen.getAllByRole('button', { name: 'Save' });
      fireEvent.press(pickerSave);
      expect(screen.getByText(location?.formattedAddress ?? 'Market Street')).toBeTruthy();
      save();
      await waitFor(() => expect(server.sent).toHaveLength(1));
      // After the lookup alone, the address is displayed but no location is sent, because the
      // coordinates did not move. After the search, the numbers 48.85 and 2.35 go out as the
      // strings "48.85" and "2.35".
      expect(server.sent[0].variables.location).toEqual(location);
    }
  );

  it('keeps picked photos across closing and lets them replace the stored ones at "Save"', async () => {
    const server = renderEditor(checkInRecord({ imageUrls: storedPhotos }));
    open();
    await pickLibraryPhotos('file:///new-1.jpg', 'file:///new-2.jpg');
    // Two photos were picked, and the badge counts those beyond the first: 2 - 1 gives +1.
    expect(
      within(screen.getByRole('button', { name: 'Picked photos' })).getByText('+1')
    ).toBeTruthy();
    close();
    open();
    expect(screen.getByRole('button', { name: 'Picked photos' })).toBeTruthy();
    save();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    const sentUrls = server.sent[0].variables.imageUrls as string[];
    expect(sentUrls).toHaveLength(2);
    // Picked photos replace the stored ones instead of joining them, so none of the three old
    // addresses may be among the two sent.
    expect(sentUrls.some((url) => storedPhotos.includes(url))).toBe(false);
    await waitFor(() => expect(server.storedCheckIn().imageUrls).toEqual(sentUrls));
    open();
    // A successful save clears the picked photos from the draft, so they would not be uploaded
    // again from the next opening.
    expect(screen.queryByRole('button', { name: 'Picked photos' })).toBeNull();
  });

  // The last column is the number of requests expected after the first try. A failed upload stops
  // the save before any request, hence 0; the other two failures happen once the request is out,
  // hence 1.
  it.each([
    ['an upload fails', 'Error in upload image: ', 0],
    ['the request fails', 'Update Checkin Mutation Exception: ', 1],
    ['the answer holds no check-in', 'Update Checkin Mutation Exception: ', 1],
  ])(
    'stays open with every edit when %s, says so, and saves on the next try',
    async (failure, logged, requests) => {
      const stored = checkInRecord({ note: 'Riverside', markTime: '30', imageUrls: storedPhotos });
      // Reassigned further down for the second try. In the upload case, this first answer is not
      // reached, because no request goes out.
      let answer: OperationHandler =
        failure === 'the request fails'
          ? () => Promise.reject(new Error('services stopped'))
          : async () => ({ addCheckin: null });
      // The wrapper looks up answer at each request. Passing answer directly would fix the failing
      // handler for the whole test.
      const server = renderEditor(stored, (variables, operation) => answer(variables, operation));
      open();
      await pickLibraryPhotos('file:///new-1.jpg');
      fireEvent.press(screen.getByRole('button', { name: 'Edit note' }));
      fireEvent.changeText(screen.getByLabelText('Add a Note'), 'Along the river');
      if (failure === 'an upload fails') twins.cloudFiles.failUploads();
      const lines = await captureConsole(async () => {
        save();
        await waitFor(() =>
          expect(snackbar).toEqual(['Something went wrong, please try again later'])
        );
      });
      expect(lines.join('\n')).toContain(logged);
      expect(server.sent).toHaveLength(requests);
      expect(editorIsOpen()).toBe(true);
      expect(screen.getByLabelText('Add a Note').props.value).toBe('Along the river');
      expect(screen.getByText('0h:30m')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Picked photos' })).toBeTruthy();
      // A failed save leaves the store untouched, so the edits exist only in the editor's draft.
      expect(server.storedCheckIn()).toEqual(stored);

      twins.cloudFiles.failUploads(false);
      answer = answerEditWith();
      save();
      await waitFor(() => expect(editorIsOpen()).toBe(false));
      expect(server.storedCheckIn().note).toBe('Along the river');
      // One file in all three cases. After a failed upload only the second try stores it; after a
      // failed request the file from the first try is used again rather than uploaded twice.
      expect(twins.cloudFiles.files.size).toBe(1);
    }
  );

  it('leaves a reopened editor alone when the answer to an earlier opening comes', async () => {
    // Replaced by the handler once a request arrives; until then, calling it does nothing.
    let release = () => {};
    const server = renderEditor(
      checkInRecord({ note: 'Riverside' }),
      (variables, operation) =>
        new Promise((resolve) => {
          release = () => resolve(answerEditWith()(variables, operation));
        })
    );
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit note' }));
    fireEvent.changeText(screen.getByLabelText('Add a Note'), 'First try');
    save();
    // The request has to reach the handler before the editor closes, otherwise release would still
    // be the empty function and the answer would not come.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    close();
    open();
    // The answer now belongs to an opening that is over. It still updates the store, but it must
    // not close the editor that was opened since.
    await act(async () => release());
    expect(editorIsOpen()).toBe(true);
    expect(server.storedCheckIn().note).toBe('First try');
  });

  it('hosts its sheets inside its own modal, the recorder with a close control', async () => {
    setAudioRecorderFactory(() => createMemoryAudioRecorder());
    try {
      renderEditor(checkInRecord());
      open();
      // The outermost modal comes first in tree order, so the first match is the editor and the
      // rest are its sheets, which are mounted even while hidden.
      const [editor, ...sheets] = screen.UNSAFE_getAllByType(Modal);
      expect(sheets.length).toBeGreaterThanOrEqual(6);
      sheets.forEach((sheet) => expect(isInside(sheet, editor)).toBe(true));

      fireEvent.press(screen.getByRole('button', { name: 'Audio note' }));
      fireEvent.press(screen.getByRole('button', { name: 'Record your audio note' }));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Start recording' })).toBeTruthy()
      );
      // Several sheets have a Close button, so the search is limited to the recorder. Closing it
      // must leave the editor open.
      fireEvent.press(within(recorderSheet()).getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('button', { name: 'Start recording' })).toBeNull();
      expect(editorIsOpen()).toBe(true);
    } finally {
      // The factory is shared by the whole module, so it is put back even when an assertion
      // throws.
      setAudioRecorderFactory(createExpoRecorder);
    }
  });

  it('appends a voice note recorded from "Audio note" after the stored ones', async () => {
    // Kept so that the finally block can restore the very playback that was in place before the
    // test.
    const devicePlayback = getAudioPlayback();
    setAudioRecorderFactory(() => createMemoryAudioRecorder());
    setAudioPlayback(createMemoryAudioPlayback());
    try {
      const server = renderEditor(checkInRecord({ audioUrl: ['https://f.test/a.m4a'] }));
      open();
      fireEvent.press(screen.getByRole('button', { name: 'Audio note' }));
      fireEvent.press(screen.getByRole('button', { name: 'Record your audio note' }));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Start recording' })).toBeTruthy()
      );
      // Starting, stopping and saving a recording settle through promises, so each press gets its
      // own async act and is finished before the next one.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
      });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
      });
      await act(async () => {
        // The recorder is the last sheet in the editor's tree, so the last Save button is its own.
        fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
      });
      expect(
        within(screen.getByRole('button', { name: 'Audio note' })).getByText('+1')
      ).toBeTruthy();
      save();
      await waitFor(() => expect(server.sent).toHaveLength(1));
      const sentNotes = server.sent[0].variables.audioUrl as string[];
      // Order matters here: the stored note keeps the first position and the new upload follows
      // it. Unlike photos, voice notes are added to what is stored.
      expect(sentNotes).toHaveLength(2);
      expect(sentNotes[0]).toBe('https://f.test/a.m4a');
      expect(sentNotes[1]).not.toBe('');
    } finally {
      setAudioPlayback(devicePlayback);
      setAudioRecorderFactory(createExpoRecorder);
    }
  });

  it('refills the note field from the stored note at every opening', async () => {
    const server = renderEditor(checkInRecord({ note: 'Riverside' }));
    open();
    expect(screen.queryByLabelText('Add a Note')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit note' }));
    fireEvent.changeText(screen.getByLabelText('Add a Note'), 'Changed my mind');
    close();
    open();
    // The field is there without another press on the edit icon, since note editing stays on
    // across closing. Its text, however, comes from the stored note again, and the abandoned edit
    // is gone.
    expect(screen.getByLabelText('Add a Note').props.value).toBe('Riverside');
    fireEvent.changeText(screen.getByLabelText('Add a Note'), 'Along the river');
    save();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0].variables.note).toBe('Along the river');
    await act(async () => {});
  });

  // Uses the real list in place of StoredRow. Picked photos live in the editor's own state, so
  // they would be lost if the list unmounted the editor on closing.
  it('keeps its picked photos when the check-in row closes and reopens it', async () => {
    const server = createFakeGraphqlServer({ AddCheckin: answerEditWith() });
    renderWithProviders(<NewCheckinDetailsList goalId="goal-1" />, {
      preloadedState: {
        goal: { myGoals: [{ ...testGoal, checkIns: [checkInRecord({ note: 'Riverside' })] }] },
      },
      client: server.client,
    });
    open();
    await pickLibraryPhotos('file:///new-1.jpg');
    close();
    expect(editorIsOpen()).toBe(false);
    open();
    expect(screen.getByRole('button', { name: 'Picked photos' })).toBeTruthy();
  });
});
