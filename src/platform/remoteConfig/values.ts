import type { RemoteConfig } from './types';

/** Holds defaults and active values; `activate` takes a fetched set and tells whether it changed. */
export function createRemoteValues(): Pick<RemoteConfig, 'setDefaults' | 'getString'> & {
  activate(fetched: Record<string, string>): boolean;
} {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  return {
    setDefaults(values) {
      defaults = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, String(value)])
      );
    },
    activate(fetched) {
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = { ...fetched };
      return changed;
    },
    getString: (key) => active[key] ?? defaults[key] ?? '',
  };
}
