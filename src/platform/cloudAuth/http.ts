/*
 * Builds the app's cloud account client from the platform's address, fetch and storage; importing
 * it already starts reading the kept session.
 */
import { deviceStorage } from '@/platform/deviceStorage';
import { serviceAddress } from '@/platform/serviceAddress';
import { tokenBackend } from '@/platform/tokenStore/backend';
import { createHttpCloudAuth } from './client';
import { createSessionStorage } from './sessionStorage';

export const httpCloudAuth = createHttpCloudAuth({
  baseUrl: serviceAddress,
  fetch: (input, init) => fetch(input, init),
  storage: createSessionStorage(tokenBackend, deviceStorage),
});
