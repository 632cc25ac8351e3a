/*
 * Drives voice-note rows in the upload sheet and in the check-in list, and checks which track
 * sounds, which is released and what each progress slider shows. A playback kept in memory
 * replaces the device's, so a test decides by hand when a track loads, ends or breaks off, while
 * fake timers move the one-second tick. The helpers query the screen anew at each call, because
 * rows change their name and values between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAudioPlayback, setAudioPlayback } from '@/platform/audio';
import { createMemoryAudioPlayback, type MemoryAudioPlayback } from '@/platform/audio/memory';
import { createFakeGraphqlServer, installPlatformTwins, renderWithProviders } from '@/testing';

import { CheckInAudioUploadModal } from './CheckInAudioUploadModal';
import { checkInRecord, testGoal } from './checkInTestKit';
import { NewCheckinDetailsList } from './NewCheckinDetailsList';

/**
 * Taken while the module loads, before a test swaps the playback, so afterEach has the original to
 * put back.
 */
const devicePlayback = getAudioPlayback();
let audio: MemoryAudioPlayback;

beforeEach(() => {
  installPlatformTwins();
  // A new playback for each test, so `audio.tracks[0]` is the first track that test loaded.
  audio = createMemoryAudioPlayback();
  setAudioPlayback(audio);
  // Has to come before the render, or the player's interval would run on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  setAudioPlayback(devicePlayback);
});

/**
 * The pattern also matches "Play voice note again", so a row keeps its index whether or not it is
 * the marked one.
 */
const toggles = () => screen.getAllByRole('button', { name: /^Play voice note/ });
/**
 * Counts rows by the exact name of a marked one; the query form gives 0 where a get would throw.
 */
const playingRows = () => screen.queryAllByRole('button', { name: 'Play voice note again' }).length;
/**
 * One [length, position] pair per row in screen order; a slider without a value counts as 0.
 */
const sliders = () =>
  screen
    .getAllByLabelText('Voice note progress')
    .map((slider) => [
      slider.props.maximumValue as number,
      (slider.props.value as number | undefined) ?? 0,
    ]);
const rowToggle = () => screen.getByRole('button', { name: /^Check-in Mar 15/ });
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

function renderSheet(notes: string[]) {
  return renderWithProviders(
    <CheckInAudioUploadModal
      isVisible
      setIsUploadAudioVisibility={() => {}}
      setRecordAudioVisible={() => {}}
      checkInAudios={notes}
    />
  );
}

describe('voice-note players', () => {
  it('play one note at a time, counting whole seconds up to the end', () => {
    renderSheet(['https://a.test/1.m4a', '', 'https://a.test/3.m4a']);
    // Three notes are handed in, but the one with an empty location gets no row.
    expect(toggles()).toHaveLength(2);
    fireEvent.press(toggles()[0]);
    expect(toggles()[0]).toHaveProp('accessibilityState', { busy: true });
    // The length is cut to whole seconds, so 12.7 shows as 12.
    act(() => audio.latest('https://a.test/1.m4a')!.finishLoading(12.7));
    expect(sliders()).toEqual([
      [12, 0],
      [0, 0],
    ]);
    tick(3);
    expect(sliders()[0]).toEqual([12, 3]);

    // Another note pauses this one; it shows as not playing once the other has loaded.
    fireEvent.press(toggles()[1]);
    // Pressing the second note pauses this track at once, before the second has loaded.
    const first = audio.latest('https://a.test/1.m4a')!;
    expect(first.isPlaying).toBe(false);
    act(() => audio.latest('https://a.test/3.m4a')!.finishLoading(4));
    // The sheet has one progress state for all its rows, so the length now belongs to the second
    // note and the first row falls back to zeros.
    expect(sliders()).toEqual([
      [0, 0],
      [4, 0],
    ]);
    expect(first.isReleased).toBe(true);

    act(() => audio.latest('https://a.test/3.m4a')!.finishPlaying());
    expect(playingRows()).toBe(0);
    expect(sliders()).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(audio.latest('https://a.test/3.m4a')!.isReleased).toBe(true);
  });

  it('restart the playing note from the beginning', () => {
    renderSheet(['https://a.test/1.m4a']);
    fireEvent.press(toggles()[0]);
    act(() => audio.tracks[0].finishLoading(10));
    tick(4);
    // A press on the playing note loads a second track instead of rewinding the first, so four
    // seconds of progress return to 0.
    fireEvent.press(toggles()[0]);
    act(() => audio.tracks[1].finishLoading(10));
    expect(audio.tracks.map((track) => [track.isReleased, track.isPlaying])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(sliders()).toEqual([[10, 0]]);
  });

  it('leave a note that broke off marked until the next press', () => {
    renderSheet(['https://a.test/1.m4a']);
    fireEvent.press(toggles()[0]);
    act(() => audio.tracks[0].finishLoading(10));
    // An end other than "finished" only clears the playing flag. The note stays the marked one and
    // the interval is cleared, so two more seconds leave the slider at [10, 0].
    act(() => audio.tracks[0].failPlaying());
    tick(2);
    expect(playingRows()).toBe(1);
    expect(sliders()).toEqual([[10, 0]]);
  });

  it('stop nothing on the tick while the length is not known', () => {
    renderSheet(['blob:recorded']);
    fireEvent.press(toggles()[0]);
    const track = audio.tracks[0];
    // Infinity is taken as unknown and leaves both total and remaining at 0. Without the separate
    // length flag, the first tick would read that 0 as the end and stop the track.
    act(() => track.finishLoading(Infinity));
    tick(3);
    expect(track.isPlaying).toBe(true);
    expect(sliders()).toEqual([[0, 0]]);
    jest.spyOn(track, 'duration').mockReturnValue(3);
    // The tick that learns the length only records it, so the position is still 0; the two ticks
    // after it count to 2.
    tick(1);
    expect(sliders()).toEqual([[3, 0]]);
    tick(2);
    expect(sliders()).toEqual([[3, 2]]);
  });

  it('in two check-in rows play together, each ending only its own', () => {
    const goal = {
      ...testGoal,
      checkIns: [
        checkInRecord({ _id: 'c1', note: 'one', audioUrl: ['https://a.test/1.m4a'] }),
        checkInRecord({ _id: 'c2', note: 'two', audioUrl: ['https://a.test/2.m4a'] }),
      ],
    };
    renderWithProviders(<NewCheckinDetailsList goalId="goal-1" />, {
      preloadedState: { goal: { myGoals: [goal] } },
      client: createFakeGraphqlServer().client,
    });
    screen
      .getAllByRole('button', { name: /^Check-in Mar 15/ })
      .forEach((row) => fireEvent.press(row));
    fireEvent.press(toggles()[0]);
    act(() => audio.tracks[0].finishLoading(5));
    fireEvent.press(toggles()[1]);
    act(() => audio.tracks[1].finishLoading(5));
    expect(audio.tracks.map((track) => track.isPlaying)).toEqual([true, true]);
    // Ending the second row's note must not touch the first, which goes on to second 1 of 5 on the
    // next tick.
    act(() => audio.tracks[1].finishPlaying());
    tick(1);
    expect(audio.tracks.map((track) => track.isPlaying)).toEqual([true, false]);
    expect(audio.tracks.map((track) => track.isReleased)).toEqual([false, true]);
    expect(sliders()).toEqual([
      [5, 1],
      [0, 0],
    ]);
  });

  // Both ways of leaving get the rendered view: the first ignores it and presses the row shut, the
  // second unmounts the whole tree.
  it.each([
    ['its check-in row is closed', () => fireEvent.press(rowToggle())],
    ['its check-in row goes', (view: { unmount: () => void }) => view.unmount()],
  ])('stop and let go of the sound when %s', (_case, leave) => {
    const view = renderWithProviders(<NewCheckinDetailsList goalId="goal-1" />, {
      preloadedState: {
        goal: {
          myGoals: [
            {
              ...testGoal,
              checkIns: [checkInRecord({ note: 'one', audioUrl: ['https://a.test/1.m4a'] })],
            },
          ],
        },
      },
      client: createFakeGraphqlServer().client,
    });
    fireEvent.press(rowToggle());
    fireEvent.press(toggles()[0]);
    act(() => audio.tracks[0].finishLoading(5));
    expect(audio.tracks[0].isPlaying).toBe(true);
    leave(view);
    expect(audio.tracks[0].isPlaying).toBe(false);
    expect(audio.tracks[0].isReleased).toBe(true);
  });

  it('in a hidden voice-note sheet stop', () => {
    const view = renderSheet(['https://a.test/1.m4a']);
    fireEvent.press(toggles()[0]);
    act(() => audio.tracks[0].finishLoading(5));
    // The sheet is rendered again as hidden, not unmounted, so hiding alone has to stop and
    // release the track.
    view.rerender(
      <CheckInAudioUploadModal
        isVisible={false}
        setIsUploadAudioVisibility={() => {}}
        setRecordAudioVisible={() => {}}
        checkInAudios={['https://a.test/1.m4a']}
      />
    );
    expect(audio.tracks[0].isPlaying).toBe(false);
    expect(audio.tracks[0].isReleased).toBe(true);
  });
});
