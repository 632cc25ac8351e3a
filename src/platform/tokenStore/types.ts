/** The server token under the device key "token". */
export interface TokenStore {
  /** The stored token, or '' when there is none or it cannot be read. */
  getToken(): Promise<string>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

/** Where a platform keeps text under a key: the raw calls a `TokenStore` is built on. */
export interface TokenBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const TOKEN_KEY = 'token';
