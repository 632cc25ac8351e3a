import { parse, type GraphQLFormattedError, type OperationDefinitionNode } from 'graphql';

import { createApiClient } from '@/app/apiClient';

export interface SentOperation {
  operationName: string;
  /** The first root field the operation asks for. */
  rootField: string;
  variables: Record<string, unknown>;
}

/**
 * Thrown by a handler to answer with GraphQL `errors` (and an HTTP status), as the services
 * refuse a request.
 */
export class GraphqlErrorsAnswer extends Error {
  constructor(
    readonly errors: GraphQLFormattedError[],
    readonly status = 200
  ) {
    super(errors.map((error) => error.message).join('; '));
  }
}

/**
 * Answers one operation with its `data`; a thrown `GraphqlErrorsAnswer` answers with its
 * errors, any other throw with a network error.
 */
export type OperationHandler = (
  variables: Record<string, unknown>,
  operation: SentOperation
) => Record<string, unknown> | Promise<Record<string, unknown>>;

/**
 * Handlers by operation name. Where two documents share a name, `"Name.rootField"` answers
 * the one asking for that field and wins over the plain name.
 */
export type OperationHandlers = Record<string, OperationHandler>;

function rootFieldOf(query: string): string {
  const definition = parse(query).definitions.find(
    (node): node is OperationDefinitionNode => node.kind === 'OperationDefinition'
  );
  const first = definition?.selectionSet.selections[0];
  return first?.kind === 'Field' ? first.name.value : '';
}

/**
 * The app's GraphQL client (token link included) over a fake server: each request is recorded
 * and answered by its handler; an operation without one fails with a network error.
 */
export function createFakeGraphqlServer(handlers: OperationHandlers = {}) {
  const sent: SentOperation[] = [];
  const fetch = async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      query: string;
      variables?: Record<string, unknown>;
    };
    const operation: SentOperation = {
      operationName: body.operationName,
      rootField: rootFieldOf(body.query),
      variables: body.variables ?? {},
    };
    sent.push(operation);
    const handler =
      handlers[`${operation.operationName}.${operation.rootField}`] ??
      handlers[operation.operationName];
    if (!handler) throw new Error(`no answer for ${operation.operationName}`);
    try {
      const data = await handler(operation.variables, operation);
      return new Response(JSON.stringify({ data }), {
        headers: { 'content-type': 'application/json' },
      });
    } catch (error) {
      if (!(error instanceof GraphqlErrorsAnswer)) throw error;
      return new Response(JSON.stringify({ errors: error.errors }), {
        status: error.status,
        headers: { 'content-type': 'application/graphql-response+json' },
      });
    }
  };
  const client = createApiClient({
    uri: 'http://services.test/graphql',
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return {
    client,
    sent,
    operationNames: () => sent.map((operation) => operation.operationName),
    rootFields: () => sent.map((operation) => operation.rootField),
  };
}

export type FakeGraphqlServer = ReturnType<typeof createFakeGraphqlServer>;
