import type { CloudAuth } from './types';

// Placeholder until the local services' client lands; replaced by the cloud work.
export const httpCloudAuth: CloudAuth = new Proxy({} as CloudAuth, {
  get: () => () => Promise.reject(new Error('cloudAuth client not built yet')),
});
