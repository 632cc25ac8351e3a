import type { NetworkReachability, Reachability } from './types';

export interface MemoryNetworkReachability extends NetworkReachability {
  /** Sends a report to every subscriber (and to later ones as the current state). */
  report(reachability: Reachability): void;
}

/** A network whose reports a test sends by hand; undecided until the first report. */
export function createMemoryNetworkReachability(
  initial: Reachability = null
): MemoryNetworkReachability {
  let current = initial;
  const listeners = new Set<(reachability: Reachability) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      if (current !== null) listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    report(reachability) {
      current = reachability;
      listeners.forEach((listener) => listener(reachability));
    },
  };
}
