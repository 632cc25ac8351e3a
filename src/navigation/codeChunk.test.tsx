/*
 * Tests the two halves of codeChunk: the loader, which shares one download and forgets a failed
 * one, and the screen wrapper, which shows a spinner until the chunk's exports are there.
 * Importers are plain functions returning promises, so each test decides when or whether a
 * download ends.
 */
import { render, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { chunkScreen, codeChunk } from './codeChunk';

function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback before it returns, so both
  // functions are set by the time they are handed out.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('codeChunk', () => {
  it('downloads once, joining a download under way', async () => {
    const importer = jest.fn(() => Promise.resolve({ value: 1 }));
    const chunk = codeChunk(importer);
    // The second call comes before the first has settled and gets the same promise; the call after
    // it covers a finished download.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(await chunk.load()).toBe(first);
    expect(second).toBe(first);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed download again on the next load', async () => {
    const importer = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 2 });
    const chunk = codeChunk(importer);
    // The rejection clears the stored promise, which is why the next `load` calls the importer
    // again.
    await expect(chunk.load()).rejects.toThrow('offline');
    await expect(chunk.load()).resolves.toEqual({ value: 2 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('chunkScreen', () => {
  const Greeting = ({ name }: { name: string }): ReactElement => <Text>Hello {name}</Text>;

  it('shows a spinner in place of the screen while its code downloads', async () => {
    // Nothing resolves this promise, so the screen stays on its fallback.
    const Screen = chunkScreen(
      codeChunk(() => deferred<{ Greeting: typeof Greeting }>().promise),
      'Greeting'
    );
    // The screen suspends: only an awaited render lets React settle on the fallback.
    await renderAsync(<Screen name="Ada" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Hello Ada')).toBeNull();
  });

  it('draws the downloaded screen with its props', async () => {
    const chunk = codeChunk(() => Promise.resolve({ Greeting }));
    // Once this has settled, `useExports` returns the stored exports without suspending, so a
    // plain `render` is enough.
    await chunk.load();
    const Screen = chunkScreen(chunk, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
