/*
 * Runs the rocking chair screen on fake timers, with twins in place of the audio player and the
 * notifications. A test fetches the latest track for the address, drives it by hand through
 * loading and finishing, and then reads the countdown text, the track's state or the reminders
 * created. Presses go through `press`, which also waits for the promises they start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { meditationsList } from '@/data/content/meditationAndToolKeys';
import { selectLikedTools } from '@/data/store/slices/toolSlice';
import { installJourneyTwins } from '@/journey/testing/journeyTwins';
import { renderWithProviders } from '@/testing';
import { MainMeditation } from './MainMeditation';

const twins = installJourneyTwins();
const flowingWater = meditationsList[0].url;

/**
 * An empty async `act` lets pending promises and the state updates they cause settle before the
 * next check.
 */
const flush = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Wrapped in `act` because each interval tick sets state, which must be rendered before the text
 * is read.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const timeText = () => screen.getByRole('timer').props.children;
/**
 * The list keeps each scheduling, so two starts give two entries although both carry the same id.
 */
const reminders = () =>
  twins.platform.localNotifications.created.filter(
    (entry) => entry.id === 'MeditationNotificationId'
  );

function renderChair(allowPushNotifications: boolean) {
  return renderWithProviders(<MainMeditation />, {
    preloadedState: { setting: { allowPushNotifications } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts the track down, schedules the reminder on each start and none on the replay', async () => {
  renderChair(true);
  const track = twins.audio.latest(flowingWater)!;
  // The length is rounded down: 312.7 becomes 312 s, which is 5 x 60 + 12.
  act(() => track.finishLoading(312.7));
  expect(timeText()).toBe('05:12');

  await press('Play');
  expect(track.isLooping).toBe(false);
  seconds(1);
  expect(timeText()).toBe('05:11');
  await press('Pause');
  // Time passing during a pause must not move the countdown, as its interval is cleared.
  seconds(4);
  expect(timeText()).toBe('05:11');
  await press('Play');
  expect(reminders()).toHaveLength(2);
  expect(reminders()[1]).toMatchObject({
    title: 'You have not meditated today.',
    body: 'Kindly meditate now',
  });

  act(() => track.finishPlaying());
  await flush();
  expect(track.isReleased).toBe(true);
  await press('Play');
  const replay = twins.audio.latest(flowingWater)!;
  // Finishing released the first track, so the press had to load another one.
  expect(replay).not.toBe(track);
  act(() => replay.finishLoading(312.7));
  await flush();
  // The replay starts by itself once loaded, with no second press.
  expect(replay.isPlaying).toBe(true);
  // The countdown goes on from where it stopped.
  expect(timeText()).toBe('05:11');
  expect(reminders()).toHaveLength(2);
});

it("cancels the day's reminder once a meditation has run to its end", async () => {
  // The finished day is kept for the whole run, so this test has a day of its own.
  jest.setSystemTime(new Date(2030, 0, 7, 9, 0));
  const delivered: string[] = [];
  twins.platform.localNotifications.onForegroundDelivery(({ title }) => delivered.push(title));
  renderChair(true);
  const track = twins.audio.latest(flowingWater)!;
  act(() => track.finishLoading(5));
  await press('Play');
  expect(reminders()).toHaveLength(1);
  seconds(5);
  act(() => track.finishPlaying());
  await flush();
  seconds(10);
  await flush();
  expect(delivered).toEqual([]);
});

it('schedules nothing when notifications are off, and mutes while paused', async () => {
  renderChair(false);
  const track = twins.audio.latest(flowingWater)!;
  act(() => track.finishLoading(10));
  // The button is named for its present state, so pressing "Sound on" mutes. It is pressed before
  // play to show that starting and pausing leave the volume alone.
  await press('Sound on');
  expect(track.volume).toBe(0);
  await press('Play');
  await press('Pause');
  await press('Play');
  expect(reminders()).toHaveLength(0);
  expect(track.volume).toBe(0);
});

it('keeps the like by tool number and flips it back', async () => {
  const { store } = renderChair(false);
  await press('Like');
  // The store holds the tool's number; the second press sends the same action and empties the list
  // again.
  expect(selectLikedTools(store.getState())).toEqual([1]);
  await press('Liked');
  expect(selectLikedTools(store.getState())).toEqual([]);
});
