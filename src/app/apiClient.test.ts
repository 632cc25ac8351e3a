import { gql } from '@apollo/client';

import { setTokenStore } from '@/platform/tokenStore';
import { createMemoryTokenStore } from '@/platform/tokenStore/memory';
import { createApiClient } from './apiClient';

const tokens = createMemoryTokenStore();
setTokenStore(tokens);

const ME = gql`
  query Me {
    me {
      _id
    }
  }
`;

function recordingFetch() {
  const sent: Record<string, string>[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    sent.push(Object.fromEntries(new Headers(init?.headers).entries()));
    return new Response(JSON.stringify({ data: { me: { _id: 'u1', __typename: 'User' } } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  return { sent, fetch: fetch as unknown as typeof globalThis.fetch };
}

test('each request reads the stored token afresh and sends it raw', async () => {
  const { sent, fetch } = recordingFetch();
  const client = createApiClient({ uri: 'http://services.test/graphql', fetch });

  await tokens.removeToken();
  await client.query({ query: ME, fetchPolicy: 'network-only' });
  await tokens.setToken('eyJ.signed.token');
  await client.query({ query: ME, fetchPolicy: 'network-only' });

  expect(sent.map((headers) => headers.authorization)).toEqual(['', 'eyJ.signed.token']);
});

test("the stored token replaces an operation's own Authorization; other headers stay", async () => {
  const { sent, fetch } = recordingFetch();
  const client = createApiClient({ uri: 'http://services.test/graphql', fetch });
  await tokens.setToken('stored');

  await client.query({
    query: ME,
    fetchPolicy: 'network-only',
    context: { headers: { authorization: 'Bearer other', 'x-request-kind': 'test' } },
  });

  expect(sent[0]).toMatchObject({ authorization: 'stored', 'x-request-kind': 'test' });
});
