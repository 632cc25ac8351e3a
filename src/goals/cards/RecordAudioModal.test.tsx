/*
 * Runs the voice-note sheet against in-memory recording, playback and cloud storage, with a clock
 * the tests move by hand. Two small hosts cover its two modes: one receives recordings in its own
 * list, the other uploads them to a goal in the store. Both copy what they hold into `host`, so
 * the tests can read the outcome without looking at the screen. Recorder, playback and clock are
 * replaced before each test and restored after it, as they are shared by the whole module
 * registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { subscribeToSnackbar } from '@/app/utils/snackbar';
import { useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { getAudioPlayback, setAudioPlayback } from '@/platform/audio';
import { createMemoryAudioPlayback, type MemoryAudioPlayback } from '@/platform/audio/memory';
import { setAudioRecorderFactory } from '@/platform/audioRecording';
import { createExpoRecorder } from '@/platform/audioRecording/expoRecorder';
import {
  createMemoryAudioRecorder,
  type MemoryAudioRecorder,
} from '@/platform/audioRecording/memory';
import {
  captureConsole,
  installPlatformTwins,
  renderWithProviders,
  type PlatformTwins,
} from '@/testing';

import { testGoal } from './checkInTestKit';
import { RecordAudioModal } from './RecordAudioModal';

/**
 * Taken when the module loads, before any test swaps the playback, so that `afterEach` can put it
 * back.
 */
const devicePlayback = getAudioPlayback();
let twins: PlatformTwins;
let recorder: MemoryAudioRecorder;
let audio: MemoryAudioPlayback;
/** What the host holds: its voice-note list, or the goal's. */
const host = { files: [] as string[] };
/**
 * The value `Date.now` returns during a test. Recording names contain it, which makes them
 * predictable.
 */
let now = 0;
let snackbar: string[];
let unsubscribe: () => void;

/** `withToggle`: a "Toggle recorder" button beside the sheet shows and hides it. */
function HandOverHost({ withToggle = false }: { withToggle?: boolean }) {
  const [isVisible, setIsVisible] = useState(true);
  const [files, setFiles] = useState<string[]>([]);
  // Without a dependency list this runs after each render, so `host.files` follows the state.
  useEffect(() => {
    host.files = files;
  });
  return (
    <>
      <RecordAudioModal
        recordAudioVisible={isVisible}
        setRecordAudioVisible={setIsVisible}
        setAudioFiles={setFiles}
      />
      {withToggle ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Toggle recorder"
          onPress={() => setIsVisible((shown) => !shown)}
        />
      ) : null}
    </>
  );
}

function UploadHost() {
  const [isVisible, setIsVisible] = useState(true);
  // The upload mode has no list of its own, so the result is read from the first goal in the
  // store, where the upload is expected to land.
  const goal = useAppSelector((state) => state.goal.myGoals[0] as MyServerGoal);
  useEffect(() => {
    host.files = goal.goalAudios ?? [];
  });
  return (
    <RecordAudioModal
      recordAudioVisible={isVisible}
      setRecordAudioVisible={setIsVisible}
      goalId="goal-1"
    />
  );
}

/**
 * The async `act` lets promises started by the press settle and their state updates apply before
 * the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * Moves the clock on by a second first, so each recording in a test gets its own name.
 */
async function recordAndStop() {
  now += 1000;
  await press('Start recording');
  await press('Stop recording');
}

beforeEach(() => {
  twins = installPlatformTwins();
  recorder = createMemoryAudioRecorder();
  // The factory hands out the same recorder each time, so the tests can inspect and steer the one
  // the component uses.
  setAudioRecorderFactory(() => recorder);
  audio = createMemoryAudioPlayback();
  setAudioPlayback(audio);
  host.files = [];
  // The first recording made after one step of the clock is therefore named
  // `sound-1710493201000.m4a`.
  now = 1710493200000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  snackbar = [];
  unsubscribe = subscribeToSnackbar(({ text }) => snackbar.push(text));
});

afterEach(() => {
  unsubscribe();
  setAudioPlayback(devicePlayback);
  setAudioRecorderFactory(createExpoRecorder);
  jest.restoreAllMocks();
});

describe('the voice-note recorder', () => {
  it('hands a stopped recording over on "Save" and closes idle', async () => {
    renderWithProviders(<HandOverHost />);
    // Nothing has been recorded yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();
    await recordAndStop();
    expect(screen.getByRole('button', { name: 'Play recording' })).toBeTruthy();
    await press('Save');
    // The clock has not moved since the recording started, so `now` still matches its name.
    expect(host.files).toEqual([`memory://sound-${now}.m4a`]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('hands the recording over when its preview is stopped', async () => {
    renderWithProviders(<HandOverHost />);
    await recordAndStop();
    await press('Play recording');
    // The memory track plays only once the test reports it as loaded.
    act(() => audio.tracks[0].finishLoading(3));
    expect(audio.tracks[0].isPlaying).toBe(true);
    await press('Stop playing');
    expect(audio.tracks[0].isReleased).toBe(true);
    // No "Save" was pressed: stopping the preview alone hands the recording over and returns the
    // sheet to its idle state.
    expect(host.files).toEqual([`memory://sound-${now}.m4a`]);
    expect(screen.getByRole('button', { name: 'Start recording' })).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('gives two recordings two names', async () => {
    renderWithProviders(<HandOverHost />);
    await recordAndStop();
    await press('Play recording');
    act(() => audio.tracks[0].finishLoading(3));
    await press('Stop playing');
    await recordAndStop();
    await press('Play recording');
    act(() => audio.tracks[1].finishLoading(3));
    await press('Stop playing');
    expect(recorder.started).toEqual(['sound-1710493201000.m4a', 'sound-1710493202000.m4a']);
    // A set drops duplicates, so a size of 2 proves that both recordings arrived under different
    // names.
    expect(new Set(host.files).size).toBe(2);
  });

  it('stops a recording first when "Save" uploads it to the goal', async () => {
    renderWithProviders(<UploadHost />, {
      preloadedState: { goal: { myGoals: [{ ...testGoal, goalAudios: ['earlier'] }] } },
    });
    now += 1000;
    await press('Start recording');
    expect(recorder.isRecording).toBe(true);
    // The recording is still running here, and the save has to finish it before there is a file to
    // upload.
    await press('Save');
    expect(recorder.isRecording).toBe(false);
    expect([...twins.cloudFiles.files.values()]).toEqual([`memory://sound-${now}.m4a`]);
    // The new address is added after the earlier one. Its name is a 36 character id followed
    // directly by the recording's own name.
    expect(host.files).toEqual([
      'earlier',
      expect.stringMatching(
        new RegExp(`^memory://cloud-files/goal_audios/[0-9a-f-]{36}sound-${now}\\.m4a$`)
      ),
    ]);
  });

  // The refusals are functions because `recorder` is only created in `beforeEach`, after this
  // table has been built.
  it.each([
    [
      'the system refuses the permission',
      () => recorder.answerPermission({ granted: false, reason: 'permission refused' }),
      'All required permissions not granted',
    ],
    [
      'the microphone is refused when opened',
      () => recorder.failStarts(true, 'permission refused'),
      'All required permissions not granted',
    ],
    [
      'there is no microphone',
      () => recorder.failStarts(true, 'no microphone'),
      'No microphone available',
    ],
  ])('says why and stays usable when %s', async (_case, refuse, text) => {
    refuse();
    renderWithProviders(<HandOverHost />);
    // The failure is also logged, so the console is captured both to check the line and to keep it
    // out of the test output.
    const lines = await captureConsole(() => press('Start recording'));
    expect(lines.join('\n')).toMatch(
      /All required permissions not granted|Recording did not start/
    );
    expect(snackbar).toEqual([text]);
    expect(recorder.started).toEqual([]);
    // Undoes both kinds of refusal, whichever the case used, to show that the same sheet can
    // record afterwards without being reopened.
    recorder.answerPermission({ granted: true });
    recorder.failStarts(false);
    await press('Start recording');
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();
  });

  it('keeps a recording whose upload fails, says so, and saves it on the next try', async () => {
    renderWithProviders(<UploadHost />, {
      preloadedState: { goal: { myGoals: [{ ...testGoal, goalAudios: [] }] } },
    });
    await recordAndStop();
    // Set after recording, so only the upload fails and the finished file is still there to be
    // kept.
    twins.cloudFiles.failUploads();
    const lines = await captureConsole(() => press('Save'));
    expect(lines.join('\n')).toContain('Uploading the voice note failed: ');
    expect(snackbar).toEqual(['Something went wrong, please try again later']);
    expect(host.files).toEqual([]);
    // The sheet is still open with the recording playable, which is what makes the second try
    // possible.
    expect(screen.getByRole('button', { name: 'Play recording' })).toBeTruthy();
    expect(saveButton()).toBeEnabled();

    twins.cloudFiles.failUploads(false);
    await press('Save');
    // Exactly one entry: the failed attempt left nothing behind in the goal.
    expect(host.files).toEqual([expect.stringContaining(`sound-${now}.m4a`)]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('keeps a recording that hiding the sheet stopped', async () => {
    renderWithProviders(<HandOverHost withToggle />);
    now += 1000;
    await press('Start recording');
    await press('Close');
    // Closing ended the recording in the recorder itself, with no press on "Stop recording".
    expect(recorder.isRecording).toBe(false);
    await press('Toggle recorder');
    // The reopened sheet still offers "Stop recording". Pressing it and then saving must deliver
    // the file from before the sheet was hidden.
    await press('Stop recording');
    await press('Save');
    expect(host.files).toEqual([`memory://sound-${now}.m4a`]);
  });
});
