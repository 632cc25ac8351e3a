import path from 'node:path';

/** Settings of the local services, read from the environment with working local defaults. */
export interface ServerConfig {
  port: number;
  /** Address to listen on: loopback unless HOST opens the services to the network. */
  host: string;
  /**
   * The origin clients reach the services at, for absolute addresses in answers; when empty,
   * http://localhost:<port>.
   */
  publicOrigin: string;
  /** Origins of web pages, besides the services' own, that may call the services. */
  extraOrigins: string[];
  /** Lets clients that are not on this machine get tokens from the identity stand-in. */
  networkTokens: boolean;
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
  /** Stored bytes of uploads allowed per cloud account. */
  uploadQuotaBytes: number;
  /** Uploads one cloud account may send at once. */
  uploadsPerAccount: number;
  /** An upload body that sends nothing for this long is dropped. */
  uploadStallMs: number;
  /** Goals (subtasks included) one user may have. */
  maxGoalsPerUser: number;
  /** Open connections served at once; more are refused. */
  maxConnections: number;
  /** Open connections one client address may have; more are closed. */
  maxConnectionsPerAddress: number;
}

const projectRoot = path.resolve(__dirname, '..', '..');

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** Settings as named texts; the process environment by default. */
export type Environment = Partial<NodeJS.ProcessEnv>;

export function loadConfig(env: Environment = process.env): ServerConfig {
  return {
    port: positiveInteger(env.PORT, 8080),
    host: env.HOST || '127.0.0.1',
    publicOrigin: (env.PUBLIC_ORIGIN ?? '').replace(/\/$/, ''),
    extraOrigins: (env.ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim().replace(/\/$/, ''))
      .filter(Boolean),
    networkTokens: env.IDENTITY_TOKENS_FROM_NETWORK === '1',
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
    uploadQuotaBytes: positiveInteger(env.UPLOAD_QUOTA_BYTES, 500 * 1024 * 1024),
    uploadsPerAccount: positiveInteger(env.UPLOADS_PER_ACCOUNT, 2),
    uploadStallMs: positiveInteger(env.UPLOAD_STALL_SECONDS, 10) * 1000,
    maxGoalsPerUser: positiveInteger(env.MAX_GOALS_PER_USER, 10_000),
    maxConnections: positiveInteger(env.MAX_CONNECTIONS, 512),
    maxConnectionsPerAddress: positiveInteger(env.MAX_CONNECTIONS_PER_ADDRESS, 128),
  };
}
