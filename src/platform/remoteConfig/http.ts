import { serviceAddress } from '@/platform/serviceAddress';
import { createHttpRemoteConfig } from './client';

export const httpRemoteConfig = createHttpRemoteConfig({
  baseUrl: serviceAddress,
  fetch: (input, init) => fetch(input, init),
});
