/*
 * Builds the app's HTTP file storage from the services' address, the global fetch, the cloud
 * account's session token and random UUIDs.
 */
import { randomUUID } from 'expo-crypto';
import { getCloudAuth } from '@/platform/cloudAuth';
import { serviceAddress } from '@/platform/serviceAddress';
import { createHttpCloudFiles } from './client';

export const httpCloudFiles = createHttpCloudFiles({
  baseUrl: serviceAddress,
  fetch: (input, init) => fetch(input, init),
  sessionToken: () => getCloudAuth().sessionToken(),
  newUuid: randomUUID,
});
