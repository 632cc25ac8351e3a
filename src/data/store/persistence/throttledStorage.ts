import type { DeviceStorage } from '@/platform/deviceStorage';
import { logFailure } from '@/platform/logFailure';

/**
 * Combines quick successive saves: each key is written at most once per interval, and the
 * value written is always the latest one given. Reads see a value that is still waiting.
 */
export interface ThrottledStorage extends DeviceStorage {
  /** Starts the waiting writes now, as when the app is about to be left. */
  flush(): void;
}

export function createThrottledStorage(
  storage: DeviceStorage,
  intervalMs: number
): ThrottledStorage {
  const pending = new Map<string, string>();
  let settleWaiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  let writing: Promise<void> = Promise.resolve();

  const writePending = () => {
    timer = null;
    lastWriteAt = Date.now();
    const batch = [...pending];
    pending.clear();
    const settle = settleWaiting;
    settleWaiting = [];
    writing = writing
      .then(() => Promise.all(batch.map(([key, value]) => storage.setItem(key, value))))
      .then(
        () => undefined,
        (error: unknown) => {
          logFailure('The app state could not be saved: ', error);
        }
      )
      .then(() => settle.forEach((resolve) => resolve()));
  };

  return {
    getItem: (key) =>
      pending.has(key) ? Promise.resolve(pending.get(key)!) : storage.getItem(key),
    setItem(key, value) {
      pending.set(key, value);
      const written = new Promise<void>((resolve) => settleWaiting.push(resolve));
      if (timer === null) {
        timer = setTimeout(writePending, Math.max(0, lastWriteAt + intervalMs - Date.now()));
      }
      return written;
    },
    flush() {
      if (timer === null) return;
      clearTimeout(timer);
      writePending();
    },
    removeItem(key) {
      pending.delete(key);
      const removal = writing.then(() => storage.removeItem(key));
      writing = removal.catch(() => undefined);
      return removal;
    },
  };
}
