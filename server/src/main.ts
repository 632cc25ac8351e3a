/*
 * Starts the local services as one HTTP server and stops them again. `startServer` opens the
 * database, listens, and only then builds the handlers, since public addresses may depend on the
 * actual port; early requests wait on a promise until that is done. A request passes the host and
 * CORS checks, then is offered to the routes in order, and the web build takes what is left. The
 * database and uploads folder are shared by several handlers and released in `close`. Run
 * directly, the module also starts the server and handles stop signals.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createCloudAccountErasure } from './cloud/accountErasure';
import { createCloudHandler } from './cloud/handler';
import { sharedDocuments } from './cloud/sharedCollections';
import type { VerifyCloudSession } from './cloud/access';
import { loadConfig, type ServerConfig } from './config';
import { createContentHandler } from './content/handler';
import { DATABASE_FILE, openDatabase } from './db';
import { createGeocodingHandler } from './geocoding/handler';
import { createGraphqlHandler } from './graphql';
import { createFileUseCheck } from './graphql/store/fileUses';
import { closeServerAndDatabase } from './http/closeServer';
import { limitConnectionsPerAddress } from './http/connectionLimit';
import { applyCors } from './http/cors';
import { HttpError } from './http/errors';
import { logRequest } from './http/log';
import { appOrigins, createHostCheck, isLoopbackHost } from './http/origins';
import { PAGE_HEADERS } from './http/pageHeaders';
import { sendError } from './http/respond';
import { pathSegments, type RouteHandler } from './http/route';
import { createWebBuildHandler, webPagePolicy } from './http/webBuild';
import { createIdentityService } from './identity';
import { readIdentitySettings } from './identity/settings';
import { KEY_FILE } from './identity/signingKey';
import { createRemoteConfigHandler } from './remoteConfig/handler';

/**
 * Any server setting can be overridden here; those left out come from `loadConfig`.
 */
export interface StartOptions extends Partial<ServerConfig> {
  /** Compresses the whole web build right after start, ahead of the first visitor. */
  precompress?: boolean;
}

/**
 * `url` carries the port really in use, so it is right for `port: 0` too.
 */
export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Starts the local services on one port; `port: 0` picks a free one (tests). */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  // Later entries win, even when their value is undefined, so leave a key out to keep the
  // configured value.
  const config: ServerConfig = { ...loadConfig(), ...options };
  // Looks at the folder before `openDatabase` does anything with it.
  warnOfMissingDatabase(config.dataDir);
  const db = openDatabase(config.dataDir);
  const uploads = uploadsFolder(config.dataDir);
  const server = http.createServer({
    // Slow or idle clients are let go: headers within 10 s, no silence longer than 30 s.
    headersTimeout: 10_000,
    requestTimeout: 120_000,
    keepAliveTimeout: 5_000,
  });
  server.setTimeout(30_000);
  server.maxConnections = config.maxConnections;
  limitConnectionsPerAddress(server, config.maxConnectionsPerAddress);
  // The port is known only once listening, and the services need it; requests that arrive
  // meanwhile wait for them instead of finding no handler.
  let handlerReady!: (handler: http.RequestListener) => void;
  // Resolved once, after the services are built. Later requests go through the same promise, which
  // then calls the handler without waiting for anything more.
  const handler = new Promise<http.RequestListener>((resolve) => {
    handlerReady = resolve;
  });
  server.on('request', (req, res) => {
    void handler.then((handle) => handle(req, res));
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject the start. The listener is
    // removed on success, since it belongs to this step only.
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With `config.port` 0 only this value tells the port the system picked.
  const { port } = server.address() as AddressInfo;
  const url = `http://localhost:${port}`;
  const publicOrigin = config.publicOrigin || url;
  const allowedOrigins = appOrigins(publicOrigin, port, config.extraOrigins);
  const isKnownHost = createHostCheck(publicOrigin, config.extraOrigins);

  const identitySettings = readIdentitySettings();
  const identity = await createIdentityService({
    db,
    dataDir: config.dataDir,
    settings: {
      ...identitySettings,
      issuerOrigin: process.env.IDENTITY_ORIGIN ? identitySettings.issuerOrigin : publicOrigin,
      allowedOrigins,
      networkTokens: config.networkTokens,
    },
  }).catch(async (error: Error) => {
    // The server is already listening and the database open, so both are closed before the error
    // is passed on; otherwise a failed start would leave them behind.
    await closeServerAndDatabase(server, db);
    uploads.cleanUp();
    throw error;
  });
  const verifyCloudSession: VerifyCloudSession = (header) => identity.verifyCloudSession(header);
  // One check, used both when an account is erased and by the cloud handler.
  const fileInUse = createFileUseCheck(db);
  const graphql = createGraphqlHandler({
    db,
    config,
    identity,
    settings: { maxGoalsPerUser: config.maxGoalsPerUser },
    eraseCloudAccount: createCloudAccountErasure(
      db,
      uploads.folder,
      identity.cloudAccounts,
      fileInUse
    ),
  });
  const pagePolicy = webPagePolicy(publicOrigin);
  // Worked out once at start; the web build handler gets the same list on each call.
  const startPictures = sharedDocuments('homescreen_statuses', publicOrigin).map(({ data }) =>
    String(data.full_image)
  );
  const web = createWebBuildHandler(config.webDir, pagePolicy, () => startPictures);

  // Order matters: the first route to return true ends the search. A route returning false must
  // have left the response alone, because the next one may still answer.
  const routes: RouteHandler[] = [
    async ({ req, res, url: requestUrl }) => {
      if (requestUrl.pathname !== '/graphql') return false;
      await graphql(req, res);
      return true;
    },
    identity.route,
    createCloudHandler({
      db,
      verifyCloudSession,
      maxUploadBytes: config.maxUploadBytes,
      uploadQuotaBytes: config.uploadQuotaBytes,
      uploadsPerAccount: config.uploadsPerAccount,
      uploadStallMs: config.uploadStallMs,
      uploadsDir: uploads.folder,
      publicOrigin,
      fileInUse,
    }),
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
      pagePolicy,
    }),
    createGeocodingHandler({ apiKey: config.geocodingKey }),
  ];

  const handleRequest = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Declared outside the `try` so the log line in `catch` can use it; it stays empty when a
    // request fails before its URL is parsed.
    let pathname = '';
    logRequest(req, res);
    try {
      // Set before any check, so that refusals and error answers carry these headers as well.
      for (const [name, value] of Object.entries(PAGE_HEADERS)) res.setHeader(name, value);
      // Comes ahead of CORS and the routes, so a request for an unknown host reaches no service.
      if (!isKnownHost(req.headers.host)) {
        throw new HttpError(421, 'The services do not answer this host name');
      }
      // True means the request is finished here and must not reach a route.
      if (applyCors(req, res, allowedOrigins)) return;
      // `req.url` normally holds only path and query, so a fixed origin is put in front to make it
      // parseable; `local` is never contacted.
      const requestUrl = new URL(`http://local${req.url ?? '/'}`);
      pathname = requestUrl.pathname;
      if (!pathSegments(pathname)) throw new HttpError(400, 'Malformed path');
      for (const route of routes) {
        if (await route({ req, res, url: requestUrl })) return;
      }
      // Reached only when no route claimed the path.
      await web.handle(req, res, requestUrl);
    } catch (error) {
      // These messages are written for clients and sent as they are. The text of other errors goes
      // to the log, and the client gets a plain 500.
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
        return;
      }
      // The path only: query strings may carry keys and tokens.
      console.error(`Request failed: ${req.method} ${pathname}:`, (error as Error).message);
      sendError(res, 500, 'Internal error');
    }
  };
  // Lets the requests that arrived during start-up through; from here on they are handled at once.
  handlerReady(handleRequest);
  // Input that cannot be parsed as HTTP never becomes a request with a response object, so the
  // answer is written to the socket by hand. A socket that can no longer be written to is just
  // destroyed.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // Not awaited: the server is ready while compression goes on, and a failure there is only
  // logged.
  if (options.precompress) {
    web
      .warmUp()
      .catch((error: Error) => console.error('Compressing the web build failed:', error.message));
  }

  return {
    url,
    // The uploads folder goes last, after the server and database that may still use it are
    // closed.
    close: async () => {
      await closeServerAndDatabase(server, db);
      uploads.cleanUp();
    },
  };
}

/** A data folder that holds a key but no database has lost its data: say so loudly. */
function warnOfMissingDatabase(dataDir: string): void {
  if (dataDir === ':memory:') return;
  const database = path.join(dataDir, DATABASE_FILE);
  // A file of zero bytes counts as missing. A first start stays quiet, because the key file does
  // not exist yet either.
  const empty = !fs.existsSync(database) || fs.statSync(database).size === 0;
  if (empty && fs.existsSync(path.join(dataDir, KEY_FILE))) {
    console.error(
      `WARNING: ${database} is missing or empty although ${dataDir} has been used before. ` +
        'The services start with no accounts and no data; restore the file if that is not meant.'
    );
  }
}

/** Where uploads go: the data folder, or a scratch folder removed at close for ':memory:'. */
function uploadsFolder(dataDir: string): { folder: string; cleanUp(): void } {
  // For a real data folder `cleanUp` does nothing, so uploads survive a restart.
  if (dataDir !== ':memory:') return { folder: path.join(dataDir, 'uploads'), cleanUp: () => {} };
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-uploads-'));
  return { folder, cleanUp: () => fs.rmSync(folder, { recursive: true, force: true }) };
}

// True only when this module is run directly; importing `startServer`, as a test may, starts
// nothing.
if (require.main === module) {
  startServer({ precompress: true })
    .then((running) => {
      console.log(`Orvella local services at ${running.url}`);
      // No host was passed to `startServer` above, so the configuration read again here names the
      // host it used.
      if (!isLoopbackHost(loadConfig().host)) {
        console.log(
          'Listening on the network: anyone who can reach this port can use the services.'
        );
      }
      const stop = () => {
        running.close().then(() => process.exit(0));
      };
      // `once` removes the listener after use, so a second signal of the same kind gets the
      // default action and ends the process without waiting for `close`.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: Error) => {
      console.error('The local services could not start:', error.message);
      process.exit(1);
    });
}
