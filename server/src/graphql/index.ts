/*
 * Answers `/graphql` requests on Node: Yoga does the parsing, validation and execution, and the
 * handler around it decides whether Yoga needs to run at all. A request is tied to a user, looked
 * up among kept answers, then among executions still running, and executed only if neither has it.
 * The handler and the execution share a small `outcome` object, through which the plugin reports
 * that an answer may be kept. Rate limiters, sign-in counts and both maps live as long as the
 * handler, so one handler has to serve all requests for the limits to hold.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { useGraphQlJit as graphqlJitPlugin } from '@envelop/graphql-jit';
import { getOperationAST, GraphQLError } from 'graphql';
import { createSchema, createYoga, isAsyncIterable, type Plugin } from 'graphql-yoga';

import type { EraseCloudAccount } from '../cloud/accountErasure';
import { loadConfig, type ServerConfig } from '../config';
import type { Db } from '../db';
import { readBody } from '../http/body';
import { answerEncoding, compressFast } from '../http/compress';
import { HttpError } from '../http/errors';
import { createRateLimiter, type RateLimiter } from '../http/rateLimit';
import { createSignInLimit } from '../http/signInLimit';
import { sendAnswer, sendEncoded } from '../http/respond';
import type { IdentityService } from '../identity';
import { createAnswerCache, type CachedAnswer } from './answerCache';
import { guardPlugin } from './guards';
import { limitPlugins } from './limits';
import { overlongText, rootCalls } from './rootCalls';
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

/** What the handler hands each request's execution, and learns back from it. */
interface RequestContext {
  /**
   * With null the request has no cache key and passes the per-user rate limits uncounted.
   */
  userId: string | null;
  clientAddress: string;
  /** Shared with the execution's copy of the context, which marks error-free queries. */
  outcome: { cacheable: boolean };
}

export function createGraphqlSchema() {
  return createSchema<GraphqlContext & RequestContext>({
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
  /** Removes the cloud data of an account being deleted; none kept when left out. */
  eraseCloudAccount?: EraseCloudAccount;
}

/** Stores the developer e-mail accounts of the settings as password hashes. */
async function syncDevAccounts(services: Services): Promise<void> {
  const { settings, users } = services;
  // Outside development the list is empty, and the sync below still runs with it.
  const accounts = settings.development ? settings.devAccounts : [];
  // All hashes are finished before the one sync call, so a failed hash means no account is
  // written.
  const hashed = await Promise.all(
    accounts.map(async (account) => ({
      email: account.email,
      passwordHash: await hashPassword(account.password),
    }))
  );
  users.syncPasswordAccounts(EMAIL_PROVIDER, hashed);
}

/**
 * An array such as `['a', 'b']` becomes `a, b`. Undefined values are skipped because `Headers`
 * would store them as the text "undefined".
 */
function toHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

function sendGraphqlError(res: ServerResponse, status: number, message: string): void {
  sendAnswer(
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8' },
    Buffer.from(JSON.stringify({ errors: [{ message }] }))
  );
}

/**
 * Yoga takes the response status from `extensions.http`, so the refusal leaves as a 429 and not as
 * a 200 with errors.
 */
const rateLimited = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'RATE_LIMITED', http: { status: 429 } } });

/**
 * Limits changes and reads per user, each root field counted, refuses over-long texts, and
 * marks error-free query answers as safe to keep.
 */
function executionPlugin(limits: {
  mutations: RateLimiter;
  queries: RateLimiter;
}): Plugin<GraphqlContext & RequestContext> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const context = args.contextValue;
      const operation = getOperationAST(args.document, args.operationName);
      // The lookup gives null for an unknown operation name, or for several operations with none
      // named; nothing is counted then.
      if (!operation) return;
      const calls = rootCalls(
        args.schema,
        args.document,
        operation,
        args.variableValues ?? undefined
      );
      if (!calls) return;
      const limiter = operation.operation === 'mutation' ? limits.mutations : limits.queries;
      // All the operation's calls are taken together: a change with five root fields needs five at
      // once or is refused whole. Kept and joined answers never get here, so they cost the user
      // nothing.
      if (context.userId && !limiter.take(context.userId, calls.length)) {
        const message =
          operation.operation === 'mutation'
            ? 'Too many changes at once; please try again'
            : 'Too many requests at once; please try again';
        setResultAndStopExecution({ errors: [rateLimited(message)] });
        return;
      }
      // Checked after the limiter, so a request refused for its text has still used up its share.
      const overlong = overlongText(calls);
      if (overlong) {
        setResultAndStopExecution({ errors: [overlong] });
        return;
      }
      // Changes leave without the hook below, so their `cacheable` stays false and they run every
      // time.
      if (operation.operation !== 'query') return;
      return {
        onExecuteDone({ result }) {
          if (!isAsyncIterable(result) && !result.errors) context.outcome.cacheable = true;
        },
      };
    },
  };
}

/** Queries remembered as such; the set starts over past this size. */
const MAX_KNOWN_QUERIES = 10_000;

/** Requests whose text is longer than this are answered afresh each time. */
const MAX_CACHED_REQUEST_BYTES = 16 * 1024;

/** The app's GraphQL server as a Node request handler for `/graphql`. */
export function createGraphqlHandler({
  db,
  config = loadConfig(),
  identity,
  settings: overrides,
  eraseCloudAccount = () => undefined,
}: GraphqlDeps) {
  // Overrides win because they are spread last; a key present with the value undefined would also
  // replace the setting.
  const settings = { ...readGraphqlSettings(config.development), ...overrides };
  const services = createServices(db, identity.tokens, settings, eraseCloudAccount);
  // Hashing starts here without delaying the caller; each request waits for it before anything
  // else.
  const ready = syncDevAccounts(services);
  const answers = createAnswerCache(db);
  /** Requests seen to be queries: only those may share one execution. */
  const knownQueries = new Set<string>();
  // The stamp tells which state of the data the running execution started from.
  const inFlight = new Map<string, { stamp: string; answer: Promise<CachedAnswer> }>();
  // A burst may be twice the steady rate: at 5 changes a second, 10 can go at once. Reads have a
  // limiter of their own, so spent changes do not block them.
  const mutations = createRateLimiter({
    capacity: settings.mutationsPerSecond * 2,
    perSecond: settings.mutationsPerSecond,
  });
  const queries = createRateLimiter({
    capacity: settings.queriesPerSecond * 2,
    perSecond: settings.queriesPerSecond,
  });
  const signIns = createSignInLimit({
    failuresPerAddress: settings.signInsPerMinute,
    failuresPerIdentity: settings.signInFailuresPerIdentity,
  });
  // `isDev: false` keeps details of unexpected errors out of answers in development too, while a
  // deliberate GraphQLError keeps its message.
  const yoga = createYoga<RequestContext, GraphqlContext>({
    schema: createGraphqlSchema(),
    graphqlEndpoint: '/graphql',
    // Compiled execution: large goal lists are several times faster than the interpreter.
    plugins: [
      ...limitPlugins(settings.development),
      guardPlugin,
      executionPlugin({ mutations, queries }),
      graphqlJitPlugin(),
    ],
    maskedErrors: { isDev: false },
    graphiql: settings.development,
    landingPage: false,
    cors: false,
    logging: {
      debug: () => undefined,
      info: () => undefined,
      // Prints the message alone, not the error object; values without one, null included, go
      // through `String`.
      warn: (...args: unknown[]) =>
        console.warn('graphql:', ...args.map((a) => (a as Error)?.message ?? String(a))),
      error: (...args: unknown[]) =>
        console.error('graphql:', ...args.map((a) => (a as Error)?.message ?? String(a))),
    },
    // The address is bound in here, so resolvers name just the identity being tried.
    context: ({ userId, clientAddress }) => ({
      services,
      userId,
      signIns: {
        mayTry: (identity: string) => signIns.mayTry(clientAddress, identity),
        failed: (identity: string) => signIns.failed(clientAddress, identity),
      },
    }),
  });

  async function execute(
    req: IncomingMessage,
    body: Buffer | undefined,
    context: RequestContext
  ): Promise<CachedAnswer> {
    // The URL must be absolute, hence the fixed host. GET and HEAD pass no body, as a fetch
    // request refuses one there.
    const response = await yoga.fetch(
      `http://localhost${req.url ?? '/graphql'}`,
      { method: req.method ?? 'GET', headers: toHeaders(req), body: body && new Uint8Array(body) },
      context
    );
    const headers = Object.fromEntries(response.headers);
    // These headers also go out with compressed bytes, whose length differs.
    delete headers['content-length'];
    return {
      status: response.status,
      headers,
      body: Buffer.from(await response.arrayBuffer()),
      encoded: {},
    };
  }

  function send(req: IncomingMessage, res: ServerResponse, answer: CachedAnswer): void {
    const encoding = answerEncoding(req, answer.body.length);
    if (!encoding) {
      sendAnswer(res, answer.status, answer.headers, answer.body);
      return;
    }
    // The promise is stored, not the bytes, so requests sharing a kept answer also share one
    // compression per encoding, even while it runs.
    const encoded = (answer.encoded[encoding] ??= compressFast(answer.body, encoding));
    // If compression fails the plain body is sent instead.
    encoded.then(
      (bytes) => sendEncoded(res, answer.status, answer.headers, bytes, encoding),
      () => sendAnswer(res, answer.status, answer.headers, answer.body)
    );
  }

  return async function graphqlHandler(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await ready;
      const method = req.method ?? 'GET';
      const body =
        method === 'GET' || method === 'HEAD'
          ? undefined
          : await readBody(req, settings.maxBodyBytes);
      const context: RequestContext = {
        userId: services.sessions.userIdFor(req.headers.authorization ?? null),
        clientAddress: req.socket.remoteAddress ?? '',
        outcome: { cacheable: false },
      };
      // The user id leads the key, so two users never share an answer. The URL is included because
      // a GET carries its query there. Bodies up to 16,384 bytes get a key; longer ones do not.
      const key =
        context.userId && (body?.length ?? 0) <= MAX_CACHED_REQUEST_BYTES
          ? `${context.userId}\n${method} ${req.url}\n${body?.toString('utf8') ?? ''}`
          : null;
      const cached = key ? answers.get(key) : undefined;
      if (cached) {
        send(req, res, cached);
        return;
      }
      // Taken before execution, so an answer that overlaps a change is filed under the older state
      // of the data.
      const stamp = answers.stamp();
      // A query already being answered from the same data is answered once for everyone.
      const joined = key ? inFlight.get(key) : undefined;
      if (joined && joined.stamp === stamp) {
        send(req, res, await joined.answer);
        return;
      }
      const execution = execute(req, body, context);
      // A text not yet known as a query may be a change, and two equal changes must both run.
      if (key && knownQueries.has(key)) {
        // Nothing is awaited between the lookup and this line, so a second equal request cannot
        // slip in between.
        inFlight.set(key, { stamp, answer: execution });
        // The catch silences this side chain alone; the `await` below still receives the failure.
        void execution.catch(() => undefined).finally(() => inFlight.delete(key));
      }
      const answer = await execution;
      if (key && context.outcome.cacheable && answer.status === 200) {
        answers.set(key, stamp, answer);
        // Forgetting is cheap: a query just runs unshared until it has succeeded once more.
        if (knownQueries.size >= MAX_KNOWN_QUERIES) knownQueries.clear();
        knownQueries.add(key);
      }
      send(req, res, answer);
    } catch (error) {
      if (error instanceof HttpError) sendGraphqlError(res, error.status, error.message);
      else {
        console.error('graphql: request failed', (error as Error).name);
        // Once headers are out no error can be sent, so the connection is cut and the client does
        // not take a partial answer for a whole one.
        if (!res.headersSent) sendGraphqlError(res, 500, 'Internal server error');
        else res.destroy();
      }
    }
  };
}
