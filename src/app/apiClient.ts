import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { graphqlAddress } from '@/data/graphqlAddress';
import { getToken } from '@/platform/tokenStore';

type Headers = Record<string, string>;

/** Puts the stored token, exactly as stored, into `Authorization` before each request. */
export const authorizationLink = new SetContextLink(async (previous) => {
  const token = await getToken();
  const headers: Headers = Object.fromEntries(
    Object.entries((previous.headers ?? {}) as Headers).filter(
      ([name]) => name.toLowerCase() !== 'authorization'
    )
  );
  return { headers: { ...headers, Authorization: token } };
});

export interface ApiClientOptions {
  uri: string;
  fetch?: typeof fetch;
}

export function createApiClient({ uri, fetch }: ApiClientOptions) {
  return new ApolloClient({
    link: ApolloLink.from([authorizationLink, new HttpLink({ uri, fetch })]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** The app's one GraphQL client; its cache lives as long as the process. */
export const ApiClient = createApiClient({
  uri: graphqlAddress,
});
