import { getCloudAuth } from '../cloudAuth';
import { serviceAddress } from '../serviceAddress';
import { createHttpCloudDocuments } from './client';

export const httpCloudDocuments = createHttpCloudDocuments({
  baseUrl: serviceAddress,
  fetch: (input, init) => fetch(input, init),
  sessionToken: () => getCloudAuth().sessionToken(),
});
