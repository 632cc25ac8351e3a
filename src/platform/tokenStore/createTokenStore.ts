import { logFailure } from '@/platform/logFailure';
import { TOKEN_KEY, type TokenBackend, type TokenStore } from './types';

/** The token store over a platform's backend; a failed read counts as no token. */
export function createTokenStore(backend: TokenBackend): TokenStore {
  return {
    async getToken() {
      try {
        return (await backend.read(TOKEN_KEY)) ?? '';
      } catch (error) {
        logFailure('The sign-in token could not be read: ', error);
        return '';
      }
    },
    setToken: (token) => backend.write(TOKEN_KEY, token),
    removeToken: () => backend.remove(TOKEN_KEY),
  };
}
