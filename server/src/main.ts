import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createCloudHandler } from './cloud/handler';
import type { VerifyCloudSession } from './cloud/access';
import { loadConfig, type ServerConfig } from './config';
import { createContentHandler } from './content/handler';
import { openDatabase } from './db';
import { createGeocodingHandler } from './geocoding/handler';
import { createGraphqlHandler } from './graphql';
import { closeServerAndDatabase } from './http/closeServer';
import { applyCors } from './http/cors';
import { HttpError } from './http/errors';
import { sendError } from './http/respond';
import { pathSegments, type RouteHandler } from './http/route';
import { createWebBuildHandler } from './http/webBuild';
import { createIdentityService } from './identity';
import { readIdentitySettings } from './identity/settings';
import { createRemoteConfigHandler } from './remoteConfig/handler';

export interface StartOptions extends Partial<ServerConfig> {
  /** Address to listen on; every interface when left out. */
  host?: string;
  /** Compresses the whole web build right after start, ahead of the first visitor. */
  precompress?: boolean;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Starts the local services on one port; `port: 0` picks a free one (tests). */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const config: ServerConfig = { ...loadConfig(), ...options };
  const db = openDatabase(config.dataDir);
  const server = http.createServer();
  server.requestTimeout = 60_000;
  // The port is known only once listening, and the services need it; requests that arrive
  // meanwhile wait for them instead of finding no handler.
  let handlerReady!: (handler: http.RequestListener) => void;
  const handler = new Promise<http.RequestListener>((resolve) => {
    handlerReady = resolve;
  });
  server.on('request', (req, res) => {
    void handler.then((handle) => handle(req, res));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://localhost:${port}`;

  const identitySettings = readIdentitySettings();
  const identity = await createIdentityService({
    db,
    dataDir: config.dataDir,
    settings: process.env.IDENTITY_ORIGIN
      ? identitySettings
      : { ...identitySettings, issuerOrigin: url },
  });
  const verifyCloudSession: VerifyCloudSession = (header) => identity.verifyCloudSession(header);
  const graphql = createGraphqlHandler({ db, config, identity });
  const web = createWebBuildHandler(config.webDir);

  const routes: RouteHandler[] = [
    async ({ req, res, url: requestUrl }) => {
      if (requestUrl.pathname !== '/graphql') return false;
      await graphql(req, res);
      return true;
    },
    identity.route,
    createCloudHandler({ db, verifyCloudSession, maxUploadBytes: config.maxUploadBytes }),
    createRemoteConfigHandler({
      initial: {
        android_app_version: config.androidAppVersion,
        ios_app_version: config.iosAppVersion,
      },
      development: config.development,
    }),
    createContentHandler({
      contentDir: config.contentDir,
      spaceId: config.contentSpaceId,
      accessToken: config.contentAccessToken,
    }),
    createGeocodingHandler({ apiKey: config.geocodingKey }),
  ];

  const handleRequest = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    let pathname = '';
    try {
      if (applyCors(req, res)) return;
      const requestUrl = new URL(`http://local${req.url ?? '/'}`);
      pathname = requestUrl.pathname;
      if (!pathSegments(pathname)) throw new HttpError(400, 'Malformed path');
      for (const route of routes) {
        if (await route({ req, res, url: requestUrl })) return;
      }
      await web.handle(req, res, requestUrl);
    } catch (error) {
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
        return;
      }
      // The path only: query strings may carry keys and tokens.
      console.error(`Request failed: ${req.method} ${pathname}:`, (error as Error).message);
      sendError(res, 500, 'Internal error');
    }
  };
  handlerReady(handleRequest);
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  if (options.precompress) {
    web
      .warmUp()
      .catch((error: Error) => console.error('Compressing the web build failed:', error.message));
  }

  return {
    url,
    close: () => closeServerAndDatabase(server, db),
  };
}

if (require.main === module) {
  startServer({ precompress: true })
    .then((running) => {
      console.log(`Orvella local services at ${running.url}`);
      const stop = () => {
        running.close().then(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: Error) => {
      console.error('The local services could not start:', error.message);
      process.exit(1);
    });
}
