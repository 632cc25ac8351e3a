/*
 * Checks that overlapping presses run one save and that the hook is free again after the save
 * ends, whether it resolved or threw. The saves are promises the tests settle by hand, so the
 * state can be read while one is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneSaveAtATime } from './useOneSaveAtATime';

describe('useOneSaveAtATime', () => {
  it('runs one save for two presses in one frame, and the next once it has ended', async () => {
    const { result } = renderHook(() => useOneSaveAtATime());
    let finish: () => void = () => {};
    const save = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Both presses read the same render, before any state change is drawn.
      first = result.current.runSave(save);
      // The state behind `isSaving` is still false here; the ref set by the first call is what
      // turns this one away.
      void result.current.runSave(save);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(result.current.isSaving).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isSaving).toBe(false);

    await act(async () => {
      const next = result.current.runSave(save);
      // `runSave` calls `save` before its first await, so `finish` already belongs to the second
      // promise.
      finish();
      await next;
    });
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('lets the next save run after one that threw', async () => {
    const { result } = renderHook(() => useOneSaveAtATime());
    await act(async () => {
      await result.current.runSave(() => Promise.reject(new Error('down'))).catch(() => {});
    });
    const save = jest.fn(async () => {});
    await act(async () => {
      await result.current.runSave(save);
    });
    expect(save).toHaveBeenCalledTimes(1);
  });
});
