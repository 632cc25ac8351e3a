import * as SecureStore from 'expo-secure-store';

import type { TokenBackend } from './types';

/** Phones keep the token in the system's secure store. */
export const tokenBackend: TokenBackend = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
