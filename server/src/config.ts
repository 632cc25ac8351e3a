import path from 'node:path';

/** Settings of the local services, read from the environment with working local defaults. */
export interface ServerConfig {
  port: number;
  /** Folder of the SQLite database and generated keys, or ':memory:' for a throwaway store. */
  dataDir: string;
  /** The web build served at every path the services do not answer. */
  webDir: string;
  /** Folder of the hosted content files served at /content/. */
  contentDir: string;
  /** Development mode allows test-only changes such as PUT /remote-config. */
  development: boolean;
  androidAppVersion: string;
  iosAppVersion: string;
  contentSpaceId: string;
  contentAccessToken: string;
  geocodingKey: string;
  maxUploadBytes: number;
}

const projectRoot = path.resolve(__dirname, '..', '..');

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: positiveInteger(env.PORT, 8080),
    dataDir: env.DATA_DIR || '.data/',
    webDir: env.WEB_DIR || path.join(projectRoot, 'dist'),
    contentDir: env.CONTENT_DIR || path.join(projectRoot, 'server', 'content'),
    development: env.NODE_ENV === 'development',
    androidAppVersion: env.ANDROID_APP_VERSION || '2',
    iosAppVersion: env.IOS_APP_VERSION || '4',
    contentSpaceId: env.CONTENT_SPACE_ID || 'orvella-local',
    contentAccessToken: env.CONTENT_ACCESS_TOKEN || 'local-content-token',
    geocodingKey: env.GEOCODING_API_KEY || 'local-geocoding-key',
    maxUploadBytes: positiveInteger(env.MAX_UPLOAD_BYTES, 15 * 1024 * 1024),
  };
}
