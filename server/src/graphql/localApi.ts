/*
 * Runs a small HTTP server around an opened database, an identity service and the GraphQL handler,
 * and returns its address with the live objects. The database is opened first because the other
 * two are built on it. Requests for /graphql go to the handler, others are offered to the identity
 * service, and what it does not take ends as 404. The caller owns the result and must call close
 * when done.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { openDatabase, type Db } from '../db';
import { closeServerAndDatabase } from '../http/closeServer';
import { createIdentityService, type IdentityService } from '../identity';
import { readIdentitySettings, type IdentitySettings } from '../identity/settings';
import { createGraphqlHandler } from './index';
import type { GraphqlSettings } from './settings';

export interface LocalApi {
  url: string;
  db: Db;
  identity: IdentityService;
  close(): Promise<void>;
}

export interface LocalApiOptions {
  /** Data folder, or ':memory:'. */
  dataDir: string;
  development?: boolean;
  settings?: Partial<GraphqlSettings>;
  identitySettings?: Partial<IdentitySettings>;
}

/**
 * Just the GraphQL server and the identity stand-in on a loopback port of its own, for the
 * server tests and the benchmark.
 */
export async function startLocalApi({
  dataDir,
  development = false,
  settings,
  identitySettings,
}: LocalApiOptions): Promise<LocalApi> {
  const db = openDatabase(dataDir);
  const identity = await createIdentityService({
    db,
    dataDir,
    settings: {
      ...readIdentitySettings({}),
      issuerOrigin: 'http://identity.test',
      ...identitySettings,
    },
  }).catch((error: Error) => {
    // Nobody else holds the database yet, so it is closed here before the error is passed on.
    db.close();
    throw error;
  });
  const server = http.createServer();
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const graphql = createGraphqlHandler({ db, config: { development }, identity, settings });
  server.on('request', async (req, res) => {
    const requestUrl = new URL(`http://local${req.url ?? '/'}`);
    if (requestUrl.pathname === '/graphql') return graphql(req, res);
    if (await identity.route({ req, res, url: requestUrl })) return;
    res.writeHead(404).end();
  });
  return {
    url,
    db,
    identity,
    close: () => closeServerAndDatabase(server, db),
  };
}
