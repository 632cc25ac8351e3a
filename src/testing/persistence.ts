import { createAppStore } from '@/data/store/createAppStore';
import type { DeviceStorage } from '@/platform/deviceStorage';
import type { TokenStore } from '@/platform/tokenStore';
import { createMemoryTokenStore } from '@/platform/tokenStore/memory';

export interface MemoryDeviceStorage extends DeviceStorage {
  readonly items: Map<string, string>;
  /** How many times `setItem` ran. */
  readonly writes: number;
}

/** Device storage in memory that counts its writes. */
export function createMemoryDeviceStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let writes = 0;
  const storage: MemoryDeviceStorage = {
    items,
    get writes() {
      return writes;
    },
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      writes += 1;
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return storage;
}

type Persistor = ReturnType<typeof createAppStore>['persistor'];

/** Stores still saving: each is flushed and stopped when its test ends, so no save outlives it. */
const liveStores = new Set<Persistor>();
afterEach(async () => {
  const persistors = [...liveStores];
  liveStores.clear();
  await Promise.all(persistors.map((persistor) => persistor.flush()));
  persistors.forEach((persistor) => persistor.pause());
});

/** The app's store over memory storage, once its restore has finished. */
export async function createRestoredStore(
  storage = createMemoryDeviceStorage(),
  tokens: TokenStore = createMemoryTokenStore()
) {
  const app = createAppStore({ storage, tokens, saveIntervalMs: 20 });
  liveStores.add(app.persistor);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) resolve();
    };
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, storage, tokens };
}
