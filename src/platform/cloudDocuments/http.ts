/*
 * Builds the app's document client, asking for the cloud account in use anew at each request.
 */
import { getCloudAuth } from '@/platform/cloudAuth';
import { serviceAddress } from '@/platform/serviceAddress';
import { createHttpCloudDocuments } from './client';

export const httpCloudDocuments = createHttpCloudDocuments({
  baseUrl: serviceAddress,
  fetch: (input, init) => fetch(input, init),
  sessionToken: () => getCloudAuth().sessionToken(),
});
