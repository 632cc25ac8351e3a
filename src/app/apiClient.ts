import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { graphqlAddress } from '@/data/graphqlAddress';
import { isRecord } from '@/platform/httpClient';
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

/** The sign-in mutations: a refused sign-in is not an ended session. */
const SIGN_IN_OPERATION = 'SocialLogin';

/**
 * Whether the services answered that they no longer know the session the request carried. The
 * answer is read as it came, so that one in any other shape only passes through.
 */
function endsSession(result: ApolloLink.Result, operation: ApolloLink.Operation): boolean {
  const { headers } = operation.getContext() as { headers?: Headers };
  const errors: unknown = result.errors;
  return (
    !!headers?.Authorization &&
    operation.operationName !== SIGN_IN_OPERATION &&
    Array.isArray(errors) &&
    errors.some(
      (entry) =>
        isRecord(entry) && isRecord(entry.extensions) && entry.extensions.code === 'UNAUTHENTICATED'
    )
  );
}

/** Calls `onSessionEnded` on each answer that says the session has ended; the answer goes on as it came. */
export const sessionEndedLink = (onSessionEnded: () => void) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => {
            if (endsSession(result, operation)) onSessionEnded();
            observer.next(result);
          },
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      })
  );

export interface ApiClientOptions {
  uri: string;
  fetch?: typeof fetch;
  onSessionEnded?: () => void;
}

export function createApiClient({ uri, fetch, onSessionEnded = () => {} }: ApiClientOptions) {
  return new ApolloClient({
    link: ApolloLink.from([
      authorizationLink,
      sessionEndedLink(onSessionEnded),
      new HttpLink({ uri, fetch }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

const sessionEndListeners = new Set<() => void>();

/** Lets the app frame hear when the services end the session; returns the unsubscribe function. */
export function subscribeToSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => {
    sessionEndListeners.delete(listener);
  };
}

/** The app's one GraphQL client; its cache lives as long as the process. */
export const ApiClient = createApiClient({
  uri: graphqlAddress,
  onSessionEnded: () => sessionEndListeners.forEach((listener) => listener()),
});
