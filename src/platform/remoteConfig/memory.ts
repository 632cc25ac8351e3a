import type { RemoteConfig } from './types';
import { createRemoteValues } from './values';

export interface MemoryRemoteConfig extends RemoteConfig {
  /** Sets what the next fetch brings. */
  setRemote(values: Record<string, string>): void;
  /** Makes the next fetches reject, to exercise failure paths. */
  failFetch(fail?: boolean): void;
}

export function createMemoryRemoteConfig(remote: Record<string, string> = {}): MemoryRemoteConfig {
  const values = createRemoteValues();
  let served = { ...remote };
  let failing = false;
  return {
    setDefaults: values.setDefaults,
    getString: values.getString,
    setRemote(next) {
      served = { ...next };
    },
    failFetch(fail = true) {
      failing = fail;
    },
    async fetchAndActivate() {
      if (failing) throw new Error('remote configuration fetch failed');
      return values.activate(served);
    },
  };
}
