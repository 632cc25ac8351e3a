import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { meditationsList } from '@/data/content/meditationAndToolKeys';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { installJourneyTwins } from '@/journey/testing/journeyTwins';
import { renderScreen } from '@/testing';
import { backdropOf, iconsIn, textColorOf, worstContrastOverPicture } from '@/testing/contrast';
import { CustomizedMeditationTool } from './CustomizedMeditationTool';

/**
 * Shared by all tests: it gives access to the track made for a sound address and to the messages
 * that were shared.
 */
const twins = installJourneyTwins();

/**
 * Three minutes make 180 ticks, which is where the expected times below come from.
 */
const meditation: CustomizedMeditation = {
  id: 'm-1',
  name: 'Morning',
  time: 3,
  guidingQuestion: 'Who am I?',
  soundId: '2',
  bgImageId: 1,
  isLiked: false,
};
const soundUrl = (id: string) => meditationsList.find((sound) => sound.id === id)!.url;

/**
 * Lets pending promises settle inside `act`, so the state changes they cause are drawn before the
 * next check.
 */
const flush = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * The player ticks once per 1000 ms, so `seconds(5)` moves its clock by five ticks.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/**
 * Throws while the times are hidden, so call it only after the sound has loaded; use
 * `queryByLabelText` to check for their absence.
 */
const times = () => [
  screen.getByLabelText(/^Elapsed /).props.children,
  screen.getByLabelText(/^Remaining /).props.children,
];

/** The player with the controller's part: edits change the meditation it is handed. */
function Player() {
  // Edits live in this state and not in the store, so a new sound reaches the player as a changed
  // prop.
  const [current, setCurrent] = useState(meditation);
  const [isEdit, setEdit] = useState(false);
  const change = (fields: Partial<CustomizedMeditation>) =>
    setCurrent((shown) => ({ ...shown, ...fields }));
  return (
    <CustomizedMeditationTool
      meditation={current}
      isEdit={isEdit}
      setEdit={setEdit}
      onSelectQuestion={(guidingQuestion) => change({ guidingQuestion })}
      onImageSelection={(bgImageId) => change({ bgImageId })}
      onSelectSound={(soundId) => change({ soundId })}
    />
  );
}

/**
 * The store holds a record with the same id, because the tool prefers the stored like over the one
 * in its prop.
 */
function renderPlayer() {
  renderScreen(Player, {
    preloadedState: {
      tool: {
        unlockedTools: [],
        toolsData: { energyLevels: [], customizedMeditations: [meditation], likedTool: [] },
      },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs for the meditation length, looping its sound, and starts afresh at the end', async () => {
  renderPlayer();
  // The clock's total is 0 until the sound has loaded, and the times are drawn only above 0.
  expect(screen.queryByLabelText(/^Elapsed /)).toBeNull();
  const track = twins.audio.latest(soundUrl('2'))!;
  // The file's own length plays no part.
  act(() => track.finishLoading(4));
  expect(times()).toEqual(['00:00', '-03:00']);

  await press('Play');
  expect(track.isPlaying).toBe(true);
  expect(track.isLooping).toBe(true);
  seconds(5);
  expect(times()).toEqual(['00:05', '-02:55']);

  await press('Pause');
  // Pausing clears the interval, so these three seconds are not counted.
  seconds(3);
  expect(times()).toEqual(['00:05', '-02:55']);

  await press('Play');
  // 5 + 175 = 180 ticks reach the full length. That tick still shows 03:00; only the one after it
  // ends the run and resets the clock.
  seconds(175);
  expect(times()).toEqual(['03:00', '-00:00']);
  seconds(1);
  expect(times()).toEqual(['00:00', '-03:00']);
  expect(track.isPlaying).toBe(false);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

it('rewinds and forwards by 10 s only while playing', async () => {
  renderPlayer();
  const track = twins.audio.latest(soundUrl('2'))!;
  act(() => track.finishLoading(60));
  // The sound is loaded but stopped, so the press must change nothing.
  await press('Forward 10 seconds');
  expect(times()).toEqual(['00:00', '-03:00']);

  await press('Play');
  seconds(12);
  await press('Rewind 10 seconds');
  expect(times()).toEqual(['00:02', '-02:58']);
  await press('Forward 10 seconds');
  expect(times()).toEqual(['00:12', '-02:48']);
  // 12 - 10 + 10 = 12: the track itself has to follow the seeks, not just the times on screen.
  expect(track.position()).toBe(12);
});

it('keeps the spinner when its sound cannot load', async () => {
  renderPlayer();
  act(() => twins.audio.latest(soundUrl('2'))!.failLoading());
  await flush();
  // Busy is the button's loading state, which only a successful load ends.
  expect(screen.getByRole('button', { name: 'Play' }).props.accessibilityState).toMatchObject({
    busy: true,
  });
  expect(screen.queryByLabelText(/^Elapsed /)).toBeNull();
});

it('after a new sound is chosen shows it stopped at 00:00, still muted', async () => {
  renderPlayer();
  const first = twins.audio.latest(soundUrl('2'))!;
  act(() => first.finishLoading(60));
  // The label names the present state, so pressing "Sound on" mutes and the button then reads
  // "Sound off".
  await press('Sound on');
  expect(first.volume).toBe(0);
  await press('Play');
  seconds(20);

  await press('Edit the meditation');
  await press('Change the sound');
  // Forest is sound 5. The changed id gives the player a new key, so the old one unmounts and
  // releases its track.
  await press('Forest');
  expect(first.isReleased).toBe(true);
  const second = twins.audio.latest(soundUrl('5'))!;
  act(() => second.finishLoading(60));
  expect(times()).toEqual(['00:00', '-03:00']);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  // The mute survives because the volume is kept above the player that was replaced.
  expect(second.volume).toBe(0);
  expect(screen.getByRole('button', { name: 'Sound off' })).toBeTruthy();
});

it('likes through the store and shares "My Meditation" with its name', async () => {
  renderPlayer();
  await press('Like');
  expect(screen.getByRole('button', { name: 'Liked' })).toBeTruthy();
  await press('Share');
  expect(twins.sharing.messages[0]).toMatch(/^My Meditation: Morning\nDownload the App from:/);
});

it('draws its top icons over the picture at 3:1 or more, liked or not', async () => {
  renderPlayer();
  // "Liked" has to come last: that button exists only after the press on "Like" in the loop.
  for (const name of ['Edit the meditation', 'Share', 'Like', 'Liked']) {
    if (name === 'Liked') await press('Like');
    const icons = iconsIn(screen.getByRole('button', { name }));
    expect(icons).toHaveLength(1);
    for (const paint of icons[0].paints) {
      // 3:1 is the WCAG minimum for meaningful icons, lower than the 4.5:1 for text.
      expect(worstContrastOverPicture(paint, backdropOf(icons[0].icon))).toBeGreaterThanOrEqual(3);
    }
  }
});

it('writes its guiding question readably over the picture', () => {
  renderPlayer();
  const question = screen.getByText(meditation.guidingQuestion);
  expect(
    worstContrastOverPicture(textColorOf(question), backdropOf(question))
  ).toBeGreaterThanOrEqual(4.5);
});
