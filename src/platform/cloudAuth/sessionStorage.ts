import type { DeviceStorage } from '@/platform/deviceStorage';
import type { TokenBackend } from '@/platform/tokenStore/types';

/**
 * Where the cloud session is kept: the token store's backend (the secure store on phones,
 * page storage in browsers). A session an earlier version left in plain storage moves over on
 * its first read.
 */
export function createSessionStorage(secure: TokenBackend, plain: DeviceStorage): DeviceStorage {
  return {
    async getItem(key) {
      const kept = await secure.read(key);
      if (kept !== null) return kept;
      const old = await plain.getItem(key);
      if (old === null) return null;
      await secure.write(key, old);
      await plain.removeItem(key);
      return old;
    },
    setItem: (key, value) => secure.write(key, value),
    async removeItem(key) {
      await secure.remove(key);
      await plain.removeItem(key);
    },
  };
}
