import { deviceStorage } from '../deviceStorage';
import { serviceAddress } from '../serviceAddress';
import { createHttpCloudAuth } from './client';

export const httpCloudAuth = createHttpCloudAuth({
  baseUrl: serviceAddress,
  fetch: (input, init) => fetch(input, init),
  storage: deviceStorage,
});
