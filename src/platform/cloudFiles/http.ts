import { randomUUID } from 'expo-crypto';
import { getCloudAuth } from '../cloudAuth';
import { serviceAddress } from '../serviceAddress';
import { createHttpCloudFiles } from './client';

export const httpCloudFiles = createHttpCloudFiles({
  baseUrl: serviceAddress,
  fetch: (input, init) => fetch(input, init),
  sessionToken: () => getCloudAuth().sessionToken(),
  newUuid: randomUUID,
});
