import { deviceStorage } from '@/platform/deviceStorage';
import type { tokenBackend as phoneBackend } from './backend';
import type { TokenBackend } from './types';

/** Browsers have no secure store: the token lives in the page's own storage. */
export const tokenBackend = {
  read: (key) => deviceStorage.getItem(key),
  write: (key, value) => deviceStorage.setItem(key, value),
  remove: (key) => deviceStorage.removeItem(key),
} satisfies TokenBackend satisfies typeof phoneBackend;
