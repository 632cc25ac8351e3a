/*
 * Tests `SharedPicture` against an in-memory sharer that records the file names it was given. Each
 * test installs its own sharer before rendering, because the component fetches the current one at
 * the moment it shares. Two tests wait in real time for the finish callback, while the delay test
 * steps a fake clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPictureSharer } from '@/platform/pictureShare';
import { createMemoryPictureSharer } from '@/platform/pictureShare/memory';
import { captureConsole } from '@/testing';
import { SharedPicture } from './SharedPicture';

function renderPicture(onFinished: () => void, captureDelayMs?: number) {
  return render(
    <SharedPicture
      fileName="board.jpg"
      failureMessage="Sharing failed: "
      captureDelayMs={captureDelayMs}
      onFinished={onFinished}
      background={undefined}
    >
      <Text>Drawn content</Text>
    </SharedPicture>
  );
}

// Puts real timers back even when the delay test fails halfway, so its fake clock cannot leak into
// another test.
afterEach(() => jest.useRealTimers());

describe('SharedPicture', () => {
  it('draws its content, shares it once under its file name, then reports it finished', async () => {
    const sharer = createMemoryPictureSharer();
    setPictureSharer(sharer);
    const onFinished = jest.fn();
    const view = renderPicture(onFinished);
    expect(screen.getByText('Drawn content')).toBeTruthy();
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    // Only the children differ here: the omitted delay falls back to 0 as before and `onFinished`
    // is the same function, so the sharing effect does not run again.
    view.rerender(
      <SharedPicture
        fileName="board.jpg"
        failureMessage="Sharing failed: "
        onFinished={onFinished}
        background={undefined}
      >
        <Text>Drawn again</Text>
      </SharedPicture>
    );
    expect(sharer.shared).toEqual(['board.jpg']);
  });

  it('logs a failed share and still reports it finished', async () => {
    setPictureSharer(createMemoryPictureSharer(new Error('no share sheet')));
    const onFinished = jest.fn();
    const lines = await captureConsole(async () => {
      renderPicture(onFinished);
      await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    });
    expect(
      lines.some((line) => line.startsWith('Sharing failed: ') && line.includes('no share sheet'))
    ).toBe(true);
  });

  it('waits the capture delay, and shares nothing once it is gone before then', async () => {
    jest.useFakeTimers();
    const sharer = createMemoryPictureSharer();
    setPictureSharer(sharer);
    const onFinished = jest.fn();
    const first = renderPicture(onFinished, 1000);
    act(() => jest.advanceTimersByTime(999));
    expect(sharer.shared).toEqual([]);
    // Unmounting at 999 ms clears the pending timer; the clock then runs to 1999 ms, well past the
    // point where the share would have started.
    first.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sharer.shared).toEqual([]);

    renderPicture(onFinished, 1000);
    // The async `act` also lets the promise callbacks run after the timer fires, so `onFinished`
    // has been called before the checks below. Its single call belongs to this second picture.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sharer.shared).toEqual(['board.jpg']);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
