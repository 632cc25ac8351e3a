/*
 * Checks the client built by `createApiClient` at its outer edges: the headers that reach `fetch`,
 * and the calls to `onSessionEnded` after various answers. No network is used; each test passes
 * its own `fetch`, which records headers or returns a prepared answer. The token comes from an
 * in-memory store that the tests share.
 */
import { gql } from '@apollo/client';

import { setTokenStore } from '@/platform/tokenStore';
import { createMemoryTokenStore } from '@/platform/tokenStore/memory';
import { createApiClient } from './apiClient';

const tokens = createMemoryTokenStore();
// Installed once for the whole module, and a token stays from one test to the next, so each test
// sets or removes it before its first request.
setTokenStore(tokens);

const ME = gql`
  query Me {
    me {
      _id
    }
  }
`;

/**
 * Notes the headers of each request and answers with a valid user. `Headers` lowers the names, so
 * the tests read `authorization` however the client spelled it.
 */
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
  // `network-only` matters here: with a cached answer the second, identical query might not reach
  // `fetch`, and its header would not be recorded.
  await client.query({ query: ME, fetchPolicy: 'network-only' });
  await tokens.setToken('eyJ.signed.token');
  await client.query({ query: ME, fetchPolicy: 'network-only' });

  // A missing token is sent as an empty header value, and a stored one without a "Bearer " prefix.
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

  // `toMatchObject` leaves room for the further headers that the client adds by itself.
  expect(sent[0]).toMatchObject({ authorization: 'stored', 'x-request-kind': 'test' });
});

describe('an answer that the session has ended', () => {
  const SIGN_IN = gql`
    mutation SocialLogin($idToken: String!) {
      socialLogin(idToken: $idToken, provider: "google") {
        token
      }
    }
  `;

  // Returns a function that builds a new `Response` per call, because the body of a response can
  // be read just once.
  const answering = (body: unknown) => async () =>
    new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  const refusal = (message: string, code: string) =>
    answering({ data: null, errors: [{ message, extensions: { code } }] });

  // Gives each test a fresh spy and client, so the call counts do not mix.
  function clientAnswering(answer: () => Promise<Response>) {
    const onSessionEnded = jest.fn();
    const client = createApiClient({
      uri: 'http://services.test/graphql',
      fetch: answer as unknown as typeof fetch,
      onSessionEnded,
    });
    return { client, onSessionEnded };
  }

  // The callback is an extra signal and does not swallow the error: the caller's promise must
  // still be rejected with the server's message.
  test('is heard once per answer, and the request still fails for its caller', async () => {
    await tokens.setToken('ended.session');
    const { client, onSessionEnded } = clientAnswering(
      refusal('Please sign in first', 'UNAUTHENTICATED')
    );
    await expect(client.query({ query: ME, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Please sign in first'
    );
    expect(onSessionEnded).toHaveBeenCalledTimes(1);
  });

  // Each row changes one thing that matters: no token was sent, the operation is the sign-in
  // itself, the code is a different one, or the code sits where no GraphQL error list is. The
  // sign-in row keeps an old token stored, so the empty-token rule cannot explain its result.
  test.each([
    ['a request sent without a token', '', ME, refusal('Refused', 'UNAUTHENTICATED')],
    ['a refused sign-in', 'old.session', SIGN_IN, refusal('Refused', 'UNAUTHENTICATED')],
    ['another refusal', 'live.session', ME, refusal('Refused', 'BAD_USER_INPUT')],
    [
      'an answer in another shape',
      'live.session',
      ME,
      answering({ data: 42, errors: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }),
    ],
  ])('is not taken from %s', async (_case, token, document, answer) => {
    await tokens.setToken(token);
    const { client, onSessionEnded } = clientAnswering(answer);
    const request =
      document === ME
        ? client.query({ query: ME, fetchPolicy: 'network-only' })
        : client.mutate({ mutation: SIGN_IN, variables: { idToken: 'provider-token' } });
    // Awaiting the rejection first makes sure the answer has been handled before the spy is
    // checked; otherwise the "not called" could pass too early.
    await expect(request).rejects.toThrow();
    expect(onSessionEnded).not.toHaveBeenCalled();
  });
});
