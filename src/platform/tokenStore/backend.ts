import * as SecureStore from 'expo-secure-store';

/** The server token under the device key "token". */
export interface TokenStore {
  /** The stored token, or '' when there is none or it cannot be read. */
  getToken(): Promise<string>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

export const TOKEN_KEY = 'token';

/** Phones keep the token in the system's secure store. */
export const tokenStore: TokenStore = {
  async getToken() {
    try {
      return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? '';
    } catch (error) {
      console.warn(
        'The sign-in token could not be read:',
        error instanceof Error ? error.message : error
      );
      return '';
    }
  },
  setToken: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  removeToken: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};

export const { getToken, setToken, removeToken } = tokenStore;
