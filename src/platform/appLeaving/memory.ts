/*
 * Keeps leave listeners in a set so that a test can trigger leaving by calling `leave()`, with no
 * device or page event.
 */
import type { AppLeaving } from './types';

export interface MemoryAppLeaving extends AppLeaving {
  /** Tells every listener the app is being left. */
  leave(): void;
}

export function createMemoryAppLeaving(): MemoryAppLeaving {
  const listeners = new Set<() => void>();
  return {
    onAppLeaving(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    leave: () => listeners.forEach((listener) => listener()),
  };
}
