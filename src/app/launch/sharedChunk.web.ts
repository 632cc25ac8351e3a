import { logFailure } from '@/platform/logFailure';

type LoadBundle = (path: string) => Promise<void>;

/** The shared code files, and per chunk file name the indexes of the ones its code needs. */
type SharedChunks = { groups: string[]; chunks: Record<string, number[]> };

/** Where the web build's index.html lists the code the lazily loaded chunks share. */
const SHARED_CHUNKS_META = 'orvella-shared-chunks';

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function isSharedChunks(value: unknown): value is SharedChunks {
  if (typeof value !== 'object' || value === null) return false;
  const { groups, chunks } = value as Record<string, unknown>;
  return (
    isStringList(groups) &&
    typeof chunks === 'object' &&
    chunks !== null &&
    Object.values(chunks).every(
      (indexes) =>
        Array.isArray(indexes) &&
        indexes.every((index) => Number.isInteger(index) && index >= 0 && index < groups.length)
    )
  );
}

function readSharedChunks(): SharedChunks | null {
  const content = document
    .querySelector(`meta[name="${SHARED_CHUNKS_META}"]`)
    ?.getAttribute('content');
  if (!content) return null;
  try {
    const parsed: unknown = JSON.parse(content);
    if (isSharedChunks(parsed)) return parsed;
    logFailure('Shared code list unreadable: ', content);
  } catch (error) {
    logFailure('Shared code list unreadable: ', error);
  }
  return null;
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

let installed = false;

/**
 * The build takes the code that later chunks share out of the first download, in files by which
 * chunks need them (see scripts/webChunks.mjs); from here on, loading a chunk also loads the
 * shared files it needs, each once (all of them for a chunk the list does not know). Chunks only
 * define their modules, so all download side by side; the chunk's code runs when all are in.
 */
export function installSharedChunkLoader(): void {
  if (installed || typeof document === 'undefined') return;
  const shared = readSharedChunks();
  const loaders = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${loaders.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = loaders[key];
  if (!shared || !loadBundle) return;
  installed = true;
  const everyGroup = shared.groups.map((_, index) => index);
  const groupLoads = new Map<number, Promise<void>>();
  const loadGroup = (index: number) => {
    let load = groupLoads.get(index);
    if (!load) {
      load = loadBundle(shared.groups[index]).catch((error: unknown) => {
        groupLoads.delete(index);
        throw error;
      });
      groupLoads.set(index, load);
    }
    return load;
  };
  loaders[key] = (path) => {
    const needed = shared.chunks[fileName(path)] ?? everyGroup;
    return Promise.all([loadBundle(path), ...needed.map(loadGroup)]).then(() => undefined);
  };
}
