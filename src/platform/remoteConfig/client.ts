import { isRecord, readJsonAnswer, ServiceError, type FetchLike } from '@/platform/httpClient';
import type { RemoteConfig } from './types';
import { createRemoteValues } from './values';

export interface HttpRemoteConfigDeps {
  baseUrl: () => string;
  fetch: FetchLike;
}

/** Remote configuration of the local services, at /remote-config. */
export function createHttpRemoteConfig({ baseUrl, fetch }: HttpRemoteConfigDeps): RemoteConfig {
  const values = createRemoteValues();
  return {
    setDefaults: values.setDefaults,
    getString: values.getString,
    async fetchAndActivate() {
      const body = await readJsonAnswer(
        await fetch(`${baseUrl()}/remote-config`, { cache: 'no-store' })
      );
      if (!isRecord(body))
        throw new ServiceError(502, 'Remote configuration answered an unexpected shape');
      const fetched: Record<string, string> = {};
      for (const [key, value] of Object.entries(body)) {
        if (typeof value === 'string' || typeof value === 'number') fetched[key] = String(value);
      }
      return values.activate(fetched);
    },
  };
}
