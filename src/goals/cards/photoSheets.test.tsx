/*
 * Drives the photo and voice note sheets through their accessible buttons, with the platform's
 * picker replaced by a twin that records what it was asked. Fake timers stand in for the delay
 * between closing a sheet and opening the next screen, so the tests can stop just before it ends.
 * The pager tests cover turning, deleting and closing, with both a fixed photo list and one that
 * shrinks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getPlatformConventions, setPlatformConventions } from '@/platform/conventions';

import {
  captureConsole,
  installPlatformTwins,
  renderWithProviders,
  type PlatformTwins,
} from '@/testing';

import { CheckinSelectedImagesModal } from './CheckinSelectedImagesModal';
import { SelectImageModal } from './SelectImageModal';
import { VoiceNoteListSheet } from './VoiceNoteListSheet';

let twins: PlatformTwins;

// Fresh twins for each test keep the recorded requests and prepared answers of one from reaching
// the next.
beforeEach(() => {
  twins = installPlatformTwins();
});

describe('the "Add photo" sheet', () => {
  afterEach(() => jest.useRealTimers());

  it('closes, then opens the camera 400 ms later at full quality, and logs a cancel', async () => {
    // The fake clock must be in place before the press, because a delay started on the real clock
    // would not move with advanceTimersByTime.
    jest.useFakeTimers();
    const setVisible = jest.fn();
    const onImagesSelected = jest.fn();
    renderWithProviders(
      <SelectImageModal
        isVisible
        setIsUploadImageVisibility={setVisible}
        onImagesSelected={onImagesSelected}
      />
    );
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(399));
    // At 399 ms the sheet has been told to close but the picker is still untouched; the one
    // remaining millisecond below opens it.
    expect(twins.imagePicker.asked).toEqual([]);
    const lines = await captureConsole(async () => {
      // The async act also lets the picker's promise settle, so the cancel is logged before the
      // captured lines are compared.
      await act(async () => jest.advanceTimersByTime(1));
    });
    expect(twins.imagePicker.askedOptions).toEqual([{ quality: 1, allowsMultiple: true }]);
    expect(twins.imagePicker.asked).toEqual(['camera']);
    expect(lines).toEqual(['User cancelled image picker']);
    expect(onImagesSelected).not.toHaveBeenCalled();
  });

  it('hands the picked photos over and logs a picker error', async () => {
    jest.useFakeTimers();
    const onImagesSelected = jest.fn();
    // The answers are used in order: the first press receives the two photos, the second the
    // failure.
    twins.imagePicker.answerPhotos(
      { status: 'picked', assets: [{ uri: 'blob:a' }, { uri: 'blob:b' }] },
      { status: 'failed', reason: 'no camera' }
    );
    renderWithProviders(
      <SelectImageModal
        isVisible
        setIsUploadImageVisibility={() => {}}
        onImagesSelected={onImagesSelected}
        quality={0.5}
      />
    );
    fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(onImagesSelected).toHaveBeenCalledWith([{ uri: 'blob:a' }, { uri: 'blob:b' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    const lines = await captureConsole(async () => {
      await act(async () => jest.advanceTimersByTime(400));
    });
    expect(lines).toEqual(['ImagePicker Error: no camera']);
    // The count is still one from the first press, so the failed pick handed nothing over.
    expect(onImagesSelected).toHaveBeenCalledTimes(1);
  });
});

describe('the picked-photos pager', () => {
  // The pager batches its pages on a timer of its own: unmount inside act so they end with the test.
  afterEach(() => screen.unmount());

  const photos = ['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg'].map((uri) => ({ uri }));

  it('turns pages within the photos and deletes the page shown', () => {
    const onDeleteImage = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(
      <CheckinSelectedImagesModal
        isVisible
        onRequestClose={onRequestClose}
        images={photos}
        onDeleteImage={onDeleteImage}
      />
    );
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText('Image (1/3)')).toBeTruthy();
    // Turning back on the first page must leave the counter alone, as must turning on from the
    // last page further down.
    press('Previous photo');
    expect(screen.getByText('Image (1/3)')).toBeTruthy();
    press('Next photo');
    press('Next photo');
    expect(screen.getByText('Image (3/3)')).toBeTruthy();
    press('Next photo');
    expect(screen.getByText('Image (3/3)')).toBeTruthy();
    press('Previous photo');
    press('Delete photo');
    // The index is zero-based: from the third photo one step back shows "Image (2/3)", which is
    // index 1. The host's list is fixed here, so only the request is checked.
    expect(onDeleteImage).toHaveBeenCalledWith(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('closes before deleting the only photo', () => {
    // Both callbacks write to one list, because two separate mocks would not show which of them
    // ran first.
    const calls: string[] = [];
    renderWithProviders(
      <CheckinSelectedImagesModal
        isVisible
        onRequestClose={() => calls.push('close')}
        images={photos.slice(0, 1)}
        onDeleteImage={(index) => calls.push(`delete ${index}`)}
      />
    );
    expect(screen.getByText('Image (1/1)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    expect(calls).toEqual(['close', 'delete 0']);
  });

  // A host that really removes the photo, so the pager is rendered again with a shorter list,
  // which the fixed lists above cannot show.
  function StatefulPager({ onClose }: { onClose: () => void }) {
    const [images, setImages] = useState(photos.slice(0, 2));
    return (
      <CheckinSelectedImagesModal
        isVisible
        onRequestClose={onClose}
        images={images}
        onDeleteImage={(index) => setImages((list) => list.filter((_photo, at) => at !== index))}
      />
    );
  }

  it('shows the page before after the last one is deleted, and deletes that one next', () => {
    const onClose = jest.fn();
    renderWithProviders(<StatefulPager onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(screen.getByText('Image (2/2)')).toBeTruthy();
    // This removes index 1 of two. The pager must fall back to index 0, or the next delete would
    // name a photo that is gone and the list would stay at one.
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    expect(screen.getByText('Image (1/1)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    // Only the second delete closes the pager, since the first still left a photo to show.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The last photo went with it: the pager's counter has nothing left to count.
    expect(screen.queryByText(/^Image \(/)).toBeNull();
  });

  it('offers previous, next and close in that order', () => {
    renderWithProviders(
      <CheckinSelectedImagesModal
        isVisible
        onRequestClose={() => {}}
        images={photos}
        onDeleteImage={() => {}}
      />
    );
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // The pattern keeps labels ending in " photo" or " photos", so other buttons on the screen
    // don't affect the comparison. The order matters because it is the order in which the buttons
    // stand in the rendered tree.
    expect(labels.filter((label) => / photos?$/.test(label))).toEqual([
      'Delete photo',
      'Previous photo',
      'Next photo',
      'Close photos',
    ]);
  });
});

describe('a sheet that has gone before its delay ends', () => {
  // Read while the tests are being collected, before any of them runs, so the value restored
  // afterwards is the one from before the change below.
  const conventions = getPlatformConventions();
  afterEach(() => {
    jest.useRealTimers();
    setPlatformConventions(conventions);
  });

  it('opens neither the photo picker nor the recorder', () => {
    jest.useFakeTimers();
    // A recorder delay of 500 ms leaves time to unmount the sheet while its opening is still
    // pending; the other conventions are copied unchanged.
    setPlatformConventions({ ...getPlatformConventions(), recorderOpeningDelayMs: 500 });
    const setRecordAudioVisible = jest.fn();
    const photoSheet = renderWithProviders(
      <SelectImageModal
        isVisible
        setIsUploadImageVisibility={() => {}}
        onImagesSelected={() => {}}
      />
    );
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    // Unmounting straight after the press leaves the 400 ms delay unfinished, which is the case
    // under test.
    photoSheet.unmount();
    const voiceNotes = renderWithProviders(
      <VoiceNoteListSheet
        isVisible
        setIsUploadAudioVisibility={() => {}}
        setRecordAudioVisible={setRecordAudioVisible}
        notes={[]}
      />
    );
    fireEvent.press(screen.getByRole('button', { name: 'Record your audio note' }));
    voiceNotes.unmount();
    // One second outlasts both delays, 400 ms for the picker and 500 ms for the recorder, so an
    // opening that was still pending would show up in the checks below.
    act(() => jest.advanceTimersByTime(1000));
    expect(twins.imagePicker.asked).toEqual([]);
    expect(setRecordAudioVisible).not.toHaveBeenCalled();
  });
});
