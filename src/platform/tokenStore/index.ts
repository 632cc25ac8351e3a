import { tokenBackend } from './backend';
import { createTokenStore } from './createTokenStore';
import type { TokenStore } from './types';

export type { TokenBackend, TokenStore } from './types';

let current: TokenStore = createTokenStore(tokenBackend);

/** The implementation in use: the device's, or a twin a test put in its place. */
export function getTokenStore(): TokenStore {
  return current;
}

export function setTokenStore(implementation: TokenStore): void {
  current = implementation;
}

/** Always the store in use, for callers that keep a reference. */
export const tokenStore: TokenStore = {
  getToken: () => current.getToken(),
  setToken: (token) => current.setToken(token),
  removeToken: () => current.removeToken(),
};

export const { getToken, setToken, removeToken } = tokenStore;
