import { createApiClient } from '../../app/apiClient';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A GraphQL client whose requests are recorded and answered by `answer` (its `data`), or fail
 * with a network error when `answer` throws.
 */
export function createFakeGraphqlServer(
  answer: (operation: SentOperation) => Record<string, unknown>
) {
  const sent: SentOperation[] = [];
  const fetch = async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as SentOperation;
    const operation = { operationName: body.operationName, variables: body.variables ?? {} };
    sent.push(operation);
    const data = answer(operation);
    return new Response(JSON.stringify({ data }), {
      headers: { 'content-type': 'application/json' },
    });
  };
  const client = createApiClient({
    uri: 'http://services.test/graphql',
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { client, sent };
}
