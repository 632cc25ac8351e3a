import { deviceStorage } from './deviceStorage';
// Type only: on the web this very file is what './tokenStore' resolves to.
import type { TokenStore } from './tokenStore';

export type { TokenStore };

export const TOKEN_KEY = 'token';

/** Browsers have no secure store: the token lives in the page's own storage. */
export const tokenStore: TokenStore = {
  async getToken() {
    try {
      return (await deviceStorage.getItem(TOKEN_KEY)) ?? '';
    } catch (error) {
      console.warn(
        'The sign-in token could not be read:',
        error instanceof Error ? error.message : error
      );
      return '';
    }
  },
  setToken: (token) => deviceStorage.setItem(TOKEN_KEY, token),
  removeToken: () => deviceStorage.removeItem(TOKEN_KEY),
};

export const { getToken, setToken, removeToken } = tokenStore;
