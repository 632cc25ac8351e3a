/*
 * Runs the meditation wizard's four steps one at a time, each rendered with nothing chosen yet.
 * The length, question and sound tests act through accessible names and check both what the step
 * reports to its callback and what it then shows as selected. The sound tests also drive the audio
 * twin by hand, since a preview moves on only when its track loads or fails. The background tests
 * measure text contrast and press nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { meditationsList } from '@/data/content/meditationAndToolKeys';
import { meditationImages } from '@/data/content/pictures';
import { installJourneyTwins } from '@/journey/testing/journeyTwins';
import { renderScreen } from '@/testing';
import { backdropOf, textColorOf, worstContrastOverPicture } from '@/testing/contrast';
import { BackgroundSelection } from './BackgroundSelection';
import { MeditationLengthSelection } from './MeditationLengthSelection';
import { SelectingGuidingQuestion } from './SelectingGuidingQuestion';
import { SoundEffectSelection } from './SoundEffectSelection';

const twins = installJourneyTwins();
const flush = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Gives undefined when the button has no accessibility state, so a check for `true` also fails on
 * a button that never reports one.
 */
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

describe('the length step', () => {
  // 11 is not among the four standard lengths and so adds a fifth button; 5 is one of them, and
  // the count stays at four.
  it.each([
    ['11 min', 11, true],
    ['5 min', 5, false],
  ])('picking %s reports %i minutes (a fifth button: %s)', async (label, minutes, fifth) => {
    const onLengthSelection = jest.fn();
    renderScreen(() => (
      <MeditationLengthSelection selectedMeditation={null} onLengthSelection={onLengthSelection} />
    ));
    // With no earlier choice the step highlights 3 minutes by itself.
    expect(selected('3 minutes')).toBe(true);
    // The picker reads "11 min" before any pick, while 3 is highlighted.
    await press('Custom length 11 min');
    // The search text narrows the list until the wanted row can be pressed.
    fireEvent.changeText(screen.getByLabelText('Search'), label);
    await flush();
    // The list's row (the field behind the list reads the same before any pick).
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    await flush();
    expect(onLengthSelection).toHaveBeenLastCalledWith(minutes);
    expect(selected(`${minutes} minutes`)).toBe(true);
    // The pattern matches the length buttons alone; the picker's own name ends in "min".
    expect(screen.getAllByRole('button', { name: / minutes$/ })).toHaveLength(fifth ? 5 : 4);
    expect(screen.getByRole('button', { name: `Custom length ${label}` })).toBeTruthy();
  });
});

describe('the guiding-question step', () => {
  it('lists an own question while typing and reports it on SAVE, refusing an empty one', async () => {
    const onSelectQuestion = jest.fn();
    renderScreen(() => (
      <SelectingGuidingQuestion selectedMeditation={null} onSelectQuestion={onSelectQuestion} />
    ));
    // The default question is highlighted although nothing has been reported yet.
    expect(selected('Who am I?')).toBe(true);
    await press('Add your own question');
    // Saving an empty field reports nothing and leaves the field open, which the lookup of `field`
    // below relies on.
    await press('SAVE');
    expect(onSelectQuestion).not.toHaveBeenCalled();
    const field = screen.getByLabelText('Type in your own question');

    fireEvent.changeText(field, 'What matters?');
    await flush();
    // The draft is already an option in the list before it is saved.
    expect(screen.getByRole('button', { name: 'What matters?' })).toBeTruthy();
    await press('SAVE');
    expect(onSelectQuestion).toHaveBeenCalledWith('What matters?');
    // Saving closes the field and moves the selection to the new question.
    expect(screen.queryByLabelText('Type in your own question')).toBeNull();
    expect(selected('What matters?')).toBe(true);
  });
});

describe('the sound step', () => {
  // The lookup goes by name; a name missing from the list throws here and fails the test.
  const url = (name: string) => meditationsList.find((sound) => sound.name === name)!.url;

  it('previews once; a tap while one plays only pauses it; the next tap loads afresh', async () => {
    const onSelectSound = jest.fn();
    const view = renderScreen(() => (
      <SoundEffectSelection selectedMeditation={null} onSelectSound={onSelectSound} />
    ));
    await press('Listen to Waves Beach');
    expect(screen.getByLabelText('Loading Waves Beach')).toBeTruthy();
    const waves = twins.audio.latest(url('Waves Beach'))!;
    // Loading is all it takes to start the preview, with no further tap.
    act(() => waves.finishLoading(30));
    expect(waves.isPlaying).toBe(true);
    expect(waves.isLooping).toBe(false);

    await press('Listen to Forest');
    expect(waves.isPlaying).toBe(false);
    // No track was ever requested for Forest: the tap was spent on pausing Waves Beach.
    expect(twins.audio.latest(url('Forest'))).toBeUndefined();
    // Nothing is playing now, so the same button loads its sound.
    await press('Listen to Forest');
    const forest = twins.audio.latest(url('Forest'))!;
    act(() => forest.finishLoading(30));
    expect(forest.isPlaying).toBe(true);
    // Listening is separate from choosing, so two previews have reported no choice.
    expect(onSelectSound).not.toHaveBeenCalled();

    await press('Forest');
    // The callback gets the sound's id, not its name or address.
    expect(onSelectSound).toHaveBeenCalledWith('5');
    view.unmount();
    // Leaving the step must silence a preview that is still playing.
    expect(forest.isPlaying).toBe(false);
  });

  it('keeps the spinner of a sound that cannot load', async () => {
    renderScreen(() => (
      <SoundEffectSelection selectedMeditation={null} onSelectSound={jest.fn()} />
    ));
    await press('Listen to Heavy Surf');
    // A failed load clears nothing, so the tile goes on showing that it is loading.
    act(() => twins.audio.latest(url('Heavy Surf'))!.failLoading());
    await flush();
    expect(screen.getByLabelText('Loading Heavy Surf')).toBeTruthy();
  });
});

describe('the background step', () => {
  // One test for each picture title, so a failure names the title concerned.
  it.each(meditationImages.map((image) => image.title))(
    'writes "%s" readably over any picture',
    (title) => {
      renderScreen(() => (
        <BackgroundSelection selectedMeditation={null} onImageSelection={() => undefined} />
      ));
      const text = screen.getByText(title);
      // 4.5 to 1 is the WCAG AA minimum for normal-size text. The helper takes the worst case over
      // a picture, so the result does not depend on the image behind the title.
      expect(worstContrastOverPicture(textColorOf(text), backdropOf(text))).toBeGreaterThanOrEqual(
        4.5
      );
    }
  );
});
