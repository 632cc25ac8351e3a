import type { TokenStore } from './types';

export interface MemoryTokenStore extends TokenStore {
  /** What is stored now ('' for nothing). */
  current(): string;
}

/** A token store in memory, starting with `initial`. */
export function createMemoryTokenStore(initial = ''): MemoryTokenStore {
  let token = initial;
  return {
    current: () => token,
    getToken: async () => token,
    setToken: async (value) => {
      token = value;
    },
    removeToken: async () => {
      token = '';
    },
  };
}
