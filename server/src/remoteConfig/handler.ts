/*
 * Serves two app version values that the handler holds in memory from its creation on. A read
 * answers with the whole set. In development a PUT first checks its entire body into a separate
 * object and merges it only afterwards, so a refused request changes nothing. Returning false
 * leaves another path to the caller.
 */
import { isRecord, readJson } from '../http/body';
import { HttpError } from '../http/errors';
import { sendJson } from '../http/respond';
import type { RouteHandler } from '../http/route';

export const REMOTE_CONFIG_KEYS = ['android_app_version', 'ios_app_version'] as const;
type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[number];
export type RemoteConfigValues = Record<RemoteConfigKey, string>;

export interface RemoteConfigDeps {
  initial: RemoteConfigValues;
  /** Allows PUT /remote-config, which browser tests use to change the values. */
  development: boolean;
}

/** Remote configuration at /remote-config: every value as text. */
export function createRemoteConfigHandler({
  initial,
  development,
}: RemoteConfigDeps): RouteHandler {
  // Copied, so a PUT changes this handler's values and leaves the caller's `initial` as it was.
  const values: RemoteConfigValues = { ...initial };

  return async ({ req, res, url }) => {
    if (url.pathname !== '/remote-config') return false;
    if (req.method === 'GET' || req.method === 'HEAD') {
      sendJson(res, 200, values);
      return true;
    }
    if (req.method !== 'PUT') throw new HttpError(405, 'Method not allowed');
    if (!development) throw new HttpError(403, 'Remote configuration is read-only');
    const body = await readJson(req, 4096);
    if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
    const changes: Partial<RemoteConfigValues> = {};
    for (const [key, value] of Object.entries(body)) {
      if (!(REMOTE_CONFIG_KEYS as readonly string[]).includes(key))
        throw new HttpError(400, `Unknown key ${key}`);
      if (typeof value !== 'string' && typeof value !== 'number')
        throw new HttpError(400, `${key} must be text or a number`);
      // Numbers are accepted but stored as text, so a sent 9 is read back as "9".
      changes[key as RemoteConfigKey] = String(value);
    }
    Object.assign(values, changes);
    sendJson(res, 200, values);
    return true;
  };
}
