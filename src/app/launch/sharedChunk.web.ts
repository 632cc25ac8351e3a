type LoadBundle = (path: string) => Promise<void>;

/** Where the web build's index.html names the chunk of code the lazily loaded chunks share. */
const SHARED_CHUNK_META = 'orvella-shared-chunk';

/**
 * The build takes the code that later chunks share out of the first download (see
 * scripts/webChunks.mjs); from here on, loading any chunk also loads that shared one, once.
 * Chunks only define their modules, so both download side by side; the chunk's code runs
 * when both are in.
 */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const shared = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const loaders = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${loaders.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = loaders[key];
  if (!shared || !loadBundle) return;
  let sharedLoad: Promise<void> | undefined;
  loaders[key] = (path) => {
    sharedLoad ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    });
    return Promise.all([sharedLoad, loadBundle(path)]).then(() => undefined);
  };
}
