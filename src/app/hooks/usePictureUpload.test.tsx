/*
 * Follows the picture the hook shows through a change: the picked one from the first moment and
 * after a confirmed upload, none after a failure or after a confirmed change that uploads nothing.
 * Each test gets newly installed twins and its own snackbar listener, whose collected texts tell
 * whether the hook reported a failure itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FAILURE_TEXT } from '@/app/utils/snackbar';
import {
  captureConsole,
  installPlatformTwins,
  listenToSnackbar,
  type PlatformTwins,
} from '@/testing';

import { usePictureUpload } from './usePictureUpload';

let twins: PlatformTwins;
let texts: string[];
let stopListening: () => void;
beforeEach(() => {
  twins = installPlatformTwins();
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two outer variables.
  ({ texts, stop: stopListening } = listenToSnackbar());
});
afterEach(() => stopListening());

describe('usePictureUpload', () => {
  it('shows the picked picture at once and keeps it once the save is confirmed', async () => {
    const { result } = renderHook(() => usePictureUpload('goal_images'));
    let confirm: (saved: boolean) => void = () => {};
    const save = jest.fn(() => new Promise<boolean>((resolve) => (confirm = resolve)));
    let upload: Promise<void> = Promise.resolve();
    act(() => {
      upload = result.current.uploadPicture('file:///photos/run.jpg', save);
    });
    expect(result.current.pickedUri).toBe('file:///photos/run.jpg');
    expect(result.current.isSaving).toBe(true);
    // `save` is reached only after the upload and the address lookup have resolved, and `confirm`
    // does nothing until then. Confirming sooner would leave `upload` pending.
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(save).toHaveBeenCalledWith(expect.stringMatching(/goal_images\/.+run\.jpg$/));
    await act(async () => {
      confirm(true);
      await upload;
    });
    expect(result.current.pickedUri).toBe('file:///photos/run.jpg');
    expect(result.current.isSaving).toBe(false);
    expect(texts).toEqual([]);
  });

  // Columns: the case, whether the upload fails, how often `save` runs, the texts shown. A failed
  // upload yields a null address, so `save` is skipped (0 calls) and the hook shows and logs the
  // failure. An unconfirmed save ran once and says its own failure, so the hook adds no text and
  // no log line.
  it.each([
    ['a failed upload', true, 0, [FAILURE_TEXT]],
    ['a save that was not confirmed', false, 1, []],
  ])('shows the stored picture again after %s', async (_case, uploadFails, saves, shownTexts) => {
    twins.cloudFiles.failUploads(uploadFails);
    const { result } = renderHook(() => usePictureUpload('profile_images'));
    const save = jest.fn(async () => false);
    const lines = await captureConsole(() =>
      act(() => result.current.uploadPicture('file:///photos/face.jpg', save))
    );
    expect(save).toHaveBeenCalledTimes(saves);
    expect(result.current.pickedUri).toBe('');
    expect(result.current.isSaving).toBe(false);
    expect(texts).toEqual(shownTexts);
    expect(lines).toHaveLength(uploadFails ? 1 : 0);
  });

  it('starts no upload and no other change for a pick while one runs', async () => {
    // Taken before the spy replaces the method; calling it through the object later would reach
    // the mock again and never store anything.
    const putFile = twins.cloudFiles.putFile.bind(twins.cloudFiles);
    let release: () => void = () => {};
    const uploads = jest.spyOn(twins.cloudFiles, 'putFile').mockImplementation(
      (folder, uri) =>
        new Promise((resolve) => {
          release = () => resolve(putFile(folder, uri));
        })
    );
    const { result } = renderHook(() => usePictureUpload('profile_images'));
    const save = jest.fn(async () => true);
    const builtIn = jest.fn(async () => true);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.uploadPicture('file:///photos/first.jpg', save);
      void result.current.uploadPicture('file:///photos/second.jpg', save);
      // Both functions go through the same `runSave`, so a running upload blocks a built-in
      // picture too.
      void result.current.savePicture(builtIn);
    });
    await act(async () => {
      // `release` is already set, because the first call reaches `putFile` without awaiting
      // anything before it.
      release();
      await first;
    });
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(builtIn).not.toHaveBeenCalled();
    expect(result.current.pickedUri).toBe('file:///photos/first.jpg');

    // A confirmed change that uploads nothing shows the record's picture again.
    await act(() => result.current.savePicture(builtIn));
    expect(result.current.pickedUri).toBe('');
  });
});
