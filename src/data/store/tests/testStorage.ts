/*
 * Builds an app store for tests over in-memory device storage and an in-memory token, and waits
 * until its saved state is restored. The storage and tokens are returned with the store, so a test
 * can inspect them or pass them to a second store.
 */
import { createAppStore } from '../createAppStore';
import type { DeviceStorage } from '../../../platform/deviceStorage';
import type { TokenStore } from '../../../platform/tokenStore';

/** Device storage in memory that counts its writes. */
export function createCountingStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: DeviceStorage & { items: Map<string, string>; writes: number } = {
    items,
    writes: 0,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      // Counts on the returned object, so tests read the current number there; removals are not
      // counted.
      storage.writes += 1;
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return storage;
}

export function createMemoryTokens(token = ''): TokenStore & { current: string } {
  const tokens = {
    current: token,
    getToken: async () => tokens.current,
    setToken: async (value: string) => {
      tokens.current = value;
    },
    removeToken: async () => {
      tokens.current = '';
    },
  };
  return tokens;
}

/** The app's store over memory storage, once its restore has finished. */
export async function createRestoredStore(
  storage = createCountingStorage(),
  tokens = createMemoryTokens()
) {
  const app = createAppStore({ storage, tokens, saveIntervalMs: 20 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) resolve();
    };
    app.persistor.subscribe(check);
    // Checks once after subscribing, because a restore that has already finished might send no
    // further notification and the promise would never resolve.
    check();
  });
  return { ...app, storage, tokens };
}
