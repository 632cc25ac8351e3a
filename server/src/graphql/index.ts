import type { IncomingMessage, ServerResponse } from 'node:http';
import { useGraphQlJit as graphqlJitPlugin } from '@envelop/graphql-jit';
import { createSchema, createYoga } from 'graphql-yoga';

import { loadConfig, type ServerConfig } from '../config';
import type { Db } from '../db';
import { readBody } from '../http/body';
import { HttpError } from '../http/errors';
import type { IdentityService } from '../identity';
import { limitPlugins } from './limits';
import { hashPassword } from './passwords';
import { accountResolvers, EMAIL_PROVIDER } from './resolvers/account';
import { advisorResolvers } from './resolvers/advisors';
import { goalResolvers } from './resolvers/goals';
import { metaResolvers } from './resolvers/meta';
import { visionResolvers } from './resolvers/visions';
import { typeDefs } from './schema';
import { createServices, type GraphqlContext, type Services } from './services';
import { readGraphqlSettings, type GraphqlSettings } from './settings';

export { typeDefs } from './schema';

export function createGraphqlSchema() {
  return createSchema<GraphqlContext>({
    typeDefs,
    resolvers: [accountResolvers, goalResolvers, metaResolvers, advisorResolvers, visionResolvers],
  });
}

export interface GraphqlDeps {
  db: Db;
  /** The services' settings; read from the environment when left out. */
  config?: Pick<ServerConfig, 'development'>;
  identity: Pick<IdentityService, 'tokens'>;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<GraphqlSettings>;
}

/** Stores the developer e-mail accounts of the settings as password hashes. */
async function syncDevAccounts(services: Services): Promise<void> {
  const { settings, users } = services;
  const accounts = settings.development ? settings.devAccounts : [];
  const hashed = await Promise.all(
    accounts.map(async (account) => ({
      email: account.email,
      passwordHash: await hashPassword(account.password),
    }))
  );
  users.syncPasswordAccounts(EMAIL_PROVIDER, hashed);
}

function toHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

function sendGraphqlError(res: ServerResponse, status: number, message: string): void {
  const body = JSON.stringify({ errors: [{ message }] });
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** The app's GraphQL server as a Node request handler for `/graphql`. */
export function createGraphqlHandler({
  db,
  config = loadConfig(),
  identity,
  settings: overrides,
}: GraphqlDeps) {
  const settings = { ...readGraphqlSettings(config.development), ...overrides };
  const services = createServices(db, identity.tokens, settings);
  const ready = syncDevAccounts(services);
  const yoga = createYoga<object, GraphqlContext>({
    schema: createGraphqlSchema(),
    graphqlEndpoint: '/graphql',
    // Compiled execution: large goal lists are several times faster than the interpreter.
    plugins: [...limitPlugins(settings.development), graphqlJitPlugin()],
    maskedErrors: { isDev: false },
    graphiql: settings.development,
    landingPage: false,
    cors: false,
    logging: {
      debug: () => undefined,
      info: () => undefined,
      warn: (...args: unknown[]) =>
        console.warn('graphql:', ...args.map((a) => (a as Error)?.message ?? String(a))),
      error: (...args: unknown[]) =>
        console.error('graphql:', ...args.map((a) => (a as Error)?.message ?? String(a))),
    },
    context: ({ request }) => ({
      services,
      userId: services.sessions.userIdFor(request.headers.get('authorization')),
    }),
  });

  return async function graphqlHandler(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await ready;
      const method = req.method ?? 'GET';
      const body =
        method === 'GET' || method === 'HEAD'
          ? undefined
          : await readBody(req, settings.maxBodyBytes);
      const response = await yoga.fetch(`http://localhost${req.url ?? '/graphql'}`, {
        method,
        headers: toHeaders(req),
        body: body && new Uint8Array(body),
      });
      const payload = Buffer.from(await response.arrayBuffer());
      res.writeHead(response.status, Object.fromEntries(response.headers));
      res.end(payload);
    } catch (error) {
      if (error instanceof HttpError) sendGraphqlError(res, error.status, error.message);
      else {
        console.error('graphql: request failed', (error as Error).name);
        if (!res.headersSent) sendGraphqlError(res, 500, 'Internal server error');
        else res.destroy();
      }
    }
  };
}
