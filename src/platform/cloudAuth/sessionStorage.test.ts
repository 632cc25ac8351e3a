/*
 * Checks where the cloud session ends up when secure and plain storage are combined: new sessions
 * go to the secure store alone, and one found in plain storage is moved.
 */
import type { DeviceStorage } from '@/platform/deviceStorage';
import type { TokenBackend } from '@/platform/tokenStore/types';
import { createSessionStorage } from './sessionStorage';

/**
 * Hands out both maps beside the storage, so a test can put a value in one store directly and see
 * which store holds it afterwards.
 */
function stores() {
  const secureValues = new Map<string, string>();
  const plainValues = new Map<string, string>();
  const secure: TokenBackend = {
    // A missing key has to read as null: `getItem` compares with null, so undefined would pass for
    // a kept session and plain storage would not be looked at.
    read: async (key) => secureValues.get(key) ?? null,
    write: async (key, value) => void secureValues.set(key, value),
    remove: async (key) => void secureValues.delete(key),
  };
  const plain: DeviceStorage = {
    getItem: async (key) => plainValues.get(key) ?? null,
    setItem: async (key, value) => void plainValues.set(key, value),
    removeItem: async (key) => void plainValues.delete(key),
  };
  return { secureValues, plainValues, storage: createSessionStorage(secure, plain) };
}

test('the session is written to the secure store only', async () => {
  const { secureValues, plainValues, storage } = stores();
  await storage.setItem('cloudSession', '{"session":"s"}');
  expect(secureValues.get('cloudSession')).toBe('{"session":"s"}');
  expect(plainValues.size).toBe(0);
  expect(await storage.getItem('cloudSession')).toBe('{"session":"s"}');
});

test('a session left in plain storage moves to the secure store on its first read', async () => {
  const { secureValues, plainValues, storage } = stores();
  plainValues.set('cloudSession', '{"session":"old"}');
  expect(await storage.getItem('cloudSession')).toBe('{"session":"old"}');
  expect(secureValues.get('cloudSession')).toBe('{"session":"old"}');
  expect(plainValues.has('cloudSession')).toBe(false);
  // Removal clears both stores, since a plain copy left behind would be moved back in by the next
  // read.
  await storage.removeItem('cloudSession');
  expect(await storage.getItem('cloudSession')).toBeNull();
});
