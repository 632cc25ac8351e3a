/*
 * Mounts the workbook detail screen in a test navigation stack and drives it by presses, parameter
 * changes and store dispatches. The tests read the outcome from the drawn text, the store, and the
 * in-memory twins that stand in for the audio player and the local notifications. Audio does
 * nothing by itself here: a test takes the track of a step and tells it to finish loading,
 * advance, fail or end. Presses and openings are followed by a flush, so effects have run before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStepByNumber, type StepRecord } from '@/data/content';
import { installJourneyTwins } from '@/journey/testing/journeyTwins';
import { renderJourneyStack } from '@/journey/testing/renderJourneyStack';
import type { PreloadedState } from '@/testing';

/**
 * One set of twins serves the whole file. The test that counts a single track after pressing the
 * shown chip relies on the twins holding no track from an earlier test.
 */
const twins = installJourneyTwins();
const step = (n: number) => getStepByNumber(n) as StepRecord;

/**
 * An empty async act lets resolved promises and the state updates they cause settle before the
 * next expectation.
 */
async function flush() {
  await act(async () => {});
}

/**
 * Leaving out renderAssignments passes undefined, which the screen treats like false, so the
 * lesson is shown first.
 */
async function openStep(
  number: number,
  preloadedState: PreloadedState = {},
  renderAssignments?: boolean
) {
  const view = renderJourneyStack(
    { screen: 'WorkbookDetailScreen', params: { step: step(number), renderAssignments } },
    { preloadedState }
  );
  await flush();
  return view;
}

/**
 * Looks the track up by the audio address of the step and takes the latest one. The assertion
 * hides a missing track, so call it only after that step has been opened.
 */
const trackOf = (number: number) => twins.audio.latest(step(number).audio.uri)!;
/**
 * Reads the list of created reminders anew at each call and keeps those with the unfinished-step
 * id, so other reminders cannot disturb the expected titles.
 */
const stepReminders = () =>
  twins.platform.localNotifications.created.filter(
    (reminder) => reminder.id === 'InCompleteStepNotificationId'
  );

async function press(name: string | RegExp) {
  // Step chips have the tab role and the rest are buttons. A regular expression turns into text
  // that starts with a slash, so it fails this pattern and is looked up as a button.
  const chip = /^STEP \d+$/.test(String(name));
  fireEvent.press(screen.getByRole(chip ? 'tab' : 'button', { name }));
  await flush();
}

describe('the ongoing step and its reminder', () => {
  // The stack animates its cards on timers of its own: unmount inside act so they end with the test.
  afterEach(() => screen.unmount());

  // Each row gives the stored state and the reminder titles expected for step 3. The step becomes
  // the ongoing one in all four rows; only the reminder depends on the state. Step 3 belongs to
  // phase 1, so finding 3 in the phase 2 list does not count as finished.
  it.each([
    ['an unfinished step', {}, ['Continue with step 3']],
    ['a finished step', { workbook: { phase1CompletedSteps: [3] } }, []],
    [
      'a step finished in another phase only',
      { workbook: { phase2CompletedSteps: [3] } },
      ['Continue with step 3'],
    ],
    ['reminders turned off', { setting: { allowPushNotifications: false } }, []],
  ])('%s', async (_case, preloaded, titles) => {
    const { store } = await openStep(3, preloaded);
    expect(store.getState().workbook.onGoingStep).toBe(3);
    expect(stepReminders().map((reminder) => reminder.title)).toEqual(titles);
  });

  it('reminds of each unfinished step shown, and not again once the shown step is finished', async () => {
    const { store } = await openStep(10, { workbook: { phase1CompletedSteps: [8] } });
    act(() => {
      // Finishing step 10 changes the finished list of its phase, which runs the hook's effect
      // again. That second run must add no reminder, so the final list holds step 10 once, nothing
      // for the finished step 8, and then step 9.
      store.dispatch({ type: 'workbook/addIntoCompletedSteps', payload: { value: 10 } });
    });
    await flush();
    expect(store.getState().workbook.onGoingStep).toBe(10);
    await press('STEP 8');
    await press('STEP 9');
    expect(store.getState().workbook.onGoingStep).toBe(9);
    expect(stepReminders().map((reminder) => reminder.title)).toEqual([
      'Continue with step 10',
      'Continue with step 9',
    ]);
  });
});

describe('the step track', () => {
  // The stack animates its cards on timers of its own: unmount inside act so they end with the test.
  afterEach(() => screen.unmount());

  it('plays, pauses where it stands, resumes there and rewinds at its end', async () => {
    await openStep(14);
    expect(screen.getByLabelText('Loading the audio')).toBeTruthy();
    const track = trackOf(14);
    act(() => track.finishLoading(120));

    await press('Play the audio');
    expect(track.isPlaying).toBe(true);
    act(() => track.advance(30));
    await press('Pause the audio');
    expect(track.position()).toBe(30);
    await press('Play the audio');
    expect(track.isPlaying).toBe(true);
    expect(track.position()).toBe(30);

    act(() => track.finishPlaying());
    expect(track.position()).toBe(0);
    expect(screen.getByRole('button', { name: 'Play the audio' })).toBeTruthy();
  });

  it('releases the track it replaces and ignores that track’s late reports', async () => {
    await openStep(2);
    const first = trackOf(2);
    await press('STEP 3');
    expect(first.isReleased).toBe(true);
    // The report comes from the track of step 2 after its release. The spinner must stay, because
    // the track of step 3 has not loaded yet.
    act(() => first.finishLoading(60));
    expect(screen.getByLabelText('Loading the audio')).toBeTruthy();
    act(() => trackOf(3).finishLoading(60));
    expect(screen.getByRole('button', { name: 'Play the audio' })).toBeTruthy();
  });

  it('stops and rewinds on the chip of the shown step, and keeps one track', async () => {
    await openStep(4);
    const track = trackOf(4);
    act(() => track.finishLoading(60));
    await press('Play the audio');
    act(() => track.advance(12));
    await press('STEP 4');
    expect(track.isPlaying).toBe(false);
    expect(track.position()).toBe(0);
    // The chip of the shown step leaves the audio address as it was, so the same track is stopped
    // and rewound and no second one is created.
    expect(twins.audio.tracks).toHaveLength(1);
  });

  it('stops the playing track when new parameters open another step, and loads that one', async () => {
    const { navigation } = await openStep(2);
    const first = trackOf(2);
    act(() => first.finishLoading(60));
    // Opening the form first matters: the snippet of step 12 can then appear only if the new
    // parameters also switch back from the assignment to the lesson.
    await press('Form');
    await press('Play the audio');
    act(() => navigation.navigate('WorkbookDetailScreen', { step: step(12) }));
    await flush();
    expect(first.isReleased).toBe(true);
    expect(first.isPlaying).toBe(false);
    expect(screen.getByText('self-assessment')).toBeTruthy();
    expect(screen.getByText(step(12).snippet)).toBeTruthy();
    expect(screen.getByLabelText('Loading the audio')).toBeTruthy();
    expect(trackOf(12).isReleased).toBe(false);
  });

  it('keeps the spinner after a load error', async () => {
    // Replaces console.warn for this test, so a warning about the failed load stays out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openStep(5);
    act(() => trackOf(5).failLoading());
    expect(screen.getByLabelText('Loading the audio')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play the audio' })).toBeNull();
    warn.mockRestore();
  });

  it('silences and releases the track when the screen closes', async () => {
    const view = await openStep(6);
    const track = trackOf(6);
    act(() => track.finishLoading(60));
    await press('Play the audio');
    view.unmount();
    expect(track.isPlaying).toBe(false);
    expect(track.isReleased).toBe(true);
  });
});

describe('the views of a step', () => {
  // The stack animates its cards on timers of its own: unmount inside act so they end with the test.
  afterEach(() => screen.unmount());

  it.each([
    [20, false],
    [28, true],
    [29, false],
  ])('step %i offers Help: %s', async (number, offered) => {
    await openStep(number);
    expect(screen.queryByRole('button', { name: 'Help' }) !== null).toBe(offered);
  });

  it('opens step 1’s meditation once per visit of the screen', async () => {
    await openStep(1);
    await press('Form');
    expect(screen.getByText('The rocking chair meditation')).toBeTruthy();
    await press('Next');
    // Pressing Next marks the meditation as passed for as long as the screen stays mounted. Going
    // to step 2 and back therefore leads straight to the form.
    expect(screen.queryByText('The rocking chair meditation')).toBeNull();
    await press('STEP 2');
    await press('STEP 1');
    await press('Form');
    expect(screen.queryByText('The rocking chair meditation')).toBeNull();
  });

  it('shows the assignment at once when asked to', async () => {
    await openStep(1, {}, true);
    expect(screen.getByText('The rocking chair meditation')).toBeTruthy();
    await press('Book');
    expect(screen.getByText(step(1).snippet)).toBeTruthy();
  });

  it('shows the phase in lower case and the ten chips of the phase', async () => {
    await openStep(21);
    expect(screen.getByText('vision creation')).toBeTruthy();
    // The expected labels run from 21 + 0 to 21 + 9, that is STEP 21 to STEP 30, in that order.
    const chips = screen.getAllByRole('tab', { name: /^STEP \d+$/ });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(
      Array.from({ length: 10 }, (_, index) => `STEP ${21 + index}`)
    );
  });
});
