/*
 * Checks the countdown text by itself, then the timer component against an in-memory audio player
 * and notification service. Fake timers move the clock, while the tests report loading, ending and
 * failing by hand on the track. Each press is followed by a flush, so that promises started by the
 * press settle before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installJourneyTwins } from '@/journey/testing/journeyTwins';
import { renderWithProviders } from '@/testing';
import { countdownText } from './countdownText';
import { MeditationTimer } from './MeditationTimer';

/**
 * Called at module level because it registers its own beforeEach and afterEach. Its fields are
 * filled before each test, so they are read inside tests and helpers, never while the module
 * loads.
 */
const twins = installJourneyTwins();
const AMBIENCE = 'https://content.test/ambience.mp3';

/**
 * An empty async act lets waiting promises and the state updates they cause finish.
 */
async function flush() {
  await act(async () => {});
}

/**
 * Reminders are allowed unless a test passes false; the setting is put in the store before the
 * first render.
 */
function renderTimer(allowPushNotifications = true) {
  return renderWithProviders(<MeditationTimer audio={AMBIENCE} />, {
    preloadedState: { setting: { allowPushNotifications } },
  });
}

/**
 * Looks the track up on every call, because a reload creates another one. A test that needs the
 * earlier track keeps it in a constant.
 */
const track = () => twins.audio.latest(AMBIENCE)!;
/**
 * Counts the reminders created so far, so a second one with the same id adds to the list.
 */
const meditationReminders = () =>
  twins.platform.localNotifications.created.filter(
    (reminder) => reminder.id === 'MeditationNotificationId'
  );

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

/**
 * State updates made by the interval must happen inside act, or the text read afterwards could be
 * stale.
 */
function tick(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('countdownText', () => {
  // A fraction is cut off, not rounded: 330.7 becomes 330, which is 5 minutes and 30 seconds. 6000
  // seconds are 100 full minutes, so the minutes take three digits.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [330.7, '05:30'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('MeditationTimer', () => {
  // The fake clock has to be in place before a timer is rendered and played, since the component's
  // interval must be created on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the ambience, then counts its whole seconds down only while it plays', async () => {
    renderTimer();
    expect(screen.getByRole('button', { name: 'Play the meditation' })).toBeDisabled();
    expect(screen.getByText('00:00')).toBeTruthy();

    act(() => track().finishLoading(330.7));
    expect(screen.getByText('05:30')).toBeTruthy();

    await press('Play the meditation');
    expect(track().isPlaying).toBe(true);
    tick(3000);
    expect(screen.getByText('05:27')).toBeTruthy();

    await press('Pause the meditation');
    expect(track().isPlaying).toBe(false);
    tick(5000);
    expect(screen.getByText('05:27')).toBeTruthy();

    // Resuming starts a new interval, so the next second is counted in full from the press: 999 ms
    // change nothing, and one more takes 05:27 to 05:26.
    await press('Play the meditation');
    tick(999);
    expect(screen.getByText('05:27')).toBeTruthy();
    tick(1);
    expect(screen.getByText('05:26')).toBeTruthy();
  });

  it('stops at 00:00 while a longer track plays on', async () => {
    renderTimer();
    act(() => track().finishLoading(2));
    await press('Play the meditation');
    // Five ticks fall on a countdown of 2, which goes 1, 0 and then stays at 0. The track is still
    // playing, so reaching zero neither pauses nor releases it.
    tick(5000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(track().isPlaying).toBe(true);
  });

  it('reminds on the first play and on each resume, never on a pause', async () => {
    renderTimer();
    act(() => track().finishLoading(60));
    await press('Play the meditation');
    expect(meditationReminders()).toHaveLength(1);
    await press('Pause the meditation');
    expect(meditationReminders()).toHaveLength(1);
    await press('Play the meditation');
    expect(meditationReminders()).toHaveLength(2);
    expect(meditationReminders()[0]).toMatchObject({
      title: 'You have not meditated today.',
      body: 'Kindly meditate now',
    });
  });

  // The store setting alone decides this: the track plays as usual, yet no reminder of any kind is
  // created.
  it('reminds of nothing while reminders are off', async () => {
    renderTimer(false);
    act(() => track().finishLoading(60));
    await press('Play the meditation');
    expect(twins.platform.localNotifications.created).toHaveLength(0);
  });

  it('lets an ended track go and plays a fresh one from the start without a reminder', async () => {
    renderTimer();
    act(() => track().finishLoading(60));
    await press('Play the meditation');
    tick(10_000);
    const ended = track();
    act(() => ended.finishPlaying());
    await flush();
    expect(ended.isReleased).toBe(true);
    // A meditation done today takes back the day's reminder.
    expect(twins.platform.localNotifications.calls.at(-1)).toBe('cancel MeditationNotificationId');
    // Ten of sixty seconds were counted before the end was reported. The rest stays on screen
    // until the next load sets the countdown anew.
    expect(screen.getByText('00:50')).toBeTruthy();

    await press('Play the meditation');
    const fresh = track();
    expect(fresh).not.toBe(ended);
    // The press only begins a load here, so the button is disabled until the fresh track reports
    // its length. It then plays with no second press.
    expect(screen.getByRole('button', { name: 'Play the meditation' })).toBeDisabled();
    act(() => fresh.finishLoading(60));
    await flush();
    expect(fresh.isPlaying).toBe(true);
    expect(fresh.position()).toBe(0);
    expect(screen.getByText('01:00')).toBeTruthy();
    // The one reminder is from the first play; starting through a reload adds none.
    expect(meditationReminders()).toHaveLength(1);
  });

  it('keeps the player after a failed playback and plays it again on the next press', async () => {
    renderTimer();
    act(() => track().finishLoading(60));
    await press('Play the meditation');
    const player = track();
    // A failure is not a finish, so the slot keeps its track and the next press plays the very
    // same player.
    act(() => player.failPlaying());
    expect(player.isReleased).toBe(false);
    await press('Play the meditation');
    expect(track()).toBe(player);
    expect(player.isPlaying).toBe(true);
  });

  it('stays disabled after a load error, which is logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderTimer();
    act(() => track().failLoading('no such file'));
    // Only a successful load enables the button, so after an error it stays as it was at the
    // start.
    expect(screen.getByRole('button', { name: 'Play the meditation' })).toBeDisabled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no such file'));
    warn.mockRestore();
  });

  it('silences and releases the ambience when the page closes, ignoring a late load report', async () => {
    const view = renderTimer();
    const pending = track();
    view.unmount();
    expect(pending.isReleased).toBe(true);
    // The report comes after the release. It must not throw or cause another track to be made.
    act(() => pending.finishLoading(60));
    expect(twins.audio.tracks).toHaveLength(1);
  });
});
