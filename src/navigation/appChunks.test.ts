/*
 * Checks which chunks start downloading for a given navigation state, and when the idle prefetch
 * fetches the rest. Spies stand in for each chunk's `load`, so no screen code is imported, and the
 * names of the spies that were called are compared with the expected list.
 */
import { routes } from '@/data/routes';
import { appChunks, loadChunksFor, prefetchWhenIdle } from './appChunks.web';

type ChunkName = keyof typeof appChunks;

/** Every chunk's download replaced by a spy that resolves at once. */
function spyOnDownloads() {
  // Works because both functions under test look up `load` on the chunk object when they call it.
  // `useExports` keeps its own reference and would bypass these spies.
  return Object.fromEntries(
    (Object.keys(appChunks) as ChunkName[]).map((name) => [
      name,
      jest.spyOn(appChunks[name], 'load').mockResolvedValue({} as never),
    ])
  ) as Record<ChunkName, jest.SpyInstance>;
}

/**
 * Sorted, so the expected lists in the cases must be in alphabetical order.
 */
const loadedChunks = (spies: Record<ChunkName, jest.SpyInstance>) =>
  (Object.keys(spies) as ChunkName[]).filter((name) => spies[name].mock.calls.length > 0).sort();

afterEach(() => jest.restoreAllMocks());

describe('loadChunksFor', () => {
  // Builds from the innermost name outwards: `nested('a', 'b')` gives a route `a` whose state
  // holds a route `b` without state. At least one name is needed, or the result is undefined.
  const nested = (...names: string[]) =>
    names.reduceRight<{ routes: { name: string; state?: object }[] } | undefined>(
      (state, name) => ({ routes: [{ name, ...(state ? { state } : {}) }] }),
      undefined
    )!;

  it.each([
    [
      'a page opened on a tab, nested routes included',
      nested(routes.drawer.routeName, routes.tabs.routeName, routes.goalsTab.routeName),
      ['drawer', 'frame', 'goalsTab'],
    ],
    [
      'a root-stack screen above the drawer',
      {
        routes: [{ name: routes.drawer.routeName }, { name: routes.settingsScreen.routeName }],
      },
      ['account', 'drawer', 'frame', 'visionTab'],
    ],
    [
      'the drawer alone, which opens on the Vision tab',
      nested(routes.drawer.routeName),
      ['drawer', 'frame', 'visionTab'],
    ],
    ['an advisor page', nested(routes.advisorDetailScreen.routeName), ['advisors', 'frame']],
    ['a route without a chunk of its own', nested('SomethingElse'), ['frame']],
  ])('starts the frame and every chunk of %s at once', (_case, state, expected) => {
    const spies = spyOnDownloads();
    loadChunksFor(state);
    // Checked without awaiting the result: the downloads must have started during the call itself.
    expect(loadedChunks(spies)).toEqual(expected);
  });
});

describe('prefetchWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits some seconds after the first screen, then fetches the chunks one after another', async () => {
    const spies = spyOnDownloads();
    prefetchWhenIdle();
    // Returns at once, as the module's `prefetching` flag is already set. Nothing resets that
    // flag, so a second test of the prefetch would need a fresh module.
    prefetchWhenIdle();
    await jest.advanceTimersByTimeAsync(2900);
    expect(loadedChunks(spies)).toEqual([]);

    // Now at 3100 ms, past the 3000 ms delay. With the 50 ms timer fallback of `whenIdle`, the
    // first fetch comes at 3050 and later ones 50 ms apart, so some chunks are still waiting.
    await jest.advanceTimersByTimeAsync(200);
    const afterFirst = loadedChunks(spies).length;
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    expect(afterFirst).toBeLessThan(Object.keys(appChunks).length);

    await jest.advanceTimersByTimeAsync(5000);
    expect(loadedChunks(spies)).toEqual((Object.keys(appChunks) as ChunkName[]).sort());
    // Called twice, each chunk is still fetched once.
    Object.values(spies).forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
  });
});
