import type { CloudDocuments } from './types';

// Placeholder until the local services' client lands; replaced by the cloud work.
export const httpCloudDocuments: CloudDocuments = new Proxy({} as CloudDocuments, {
  get: () => () => Promise.reject(new Error('cloudDocuments client not built yet')),
});
