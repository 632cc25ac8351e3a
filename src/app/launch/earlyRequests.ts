import { ALL_VISIONS_QUERY } from '@/data/graphql/allVisionsQuery';
import { graphqlAddress } from '@/data/graphqlAddress';
import type { RootState } from '@/data/store/rootReducer';
import { selectToken } from '@/data/store/slices/userAuthSlice';
import type { VisionEntryType } from '@/data/types';
import { getRemoteConfig } from '@/platform/remoteConfig';
import { getToken } from '@/platform/tokenStore';

export interface AllVisionsAnswer {
  viewAllVision?: { allVision?: VisionEntryType[] | null } | null;
}

interface Persistor {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

let visions: { token: string; answer: Promise<AllVisionsAnswer | undefined> } | undefined;
let remoteConfig: Promise<boolean> | undefined;

/** The visions query as a plain request, so it needs none of the GraphQL client's code. */
async function requestVisions(): Promise<AllVisionsAnswer | undefined> {
  const response = await fetch(graphqlAddress, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: (await getToken()) ?? '' },
    body: JSON.stringify({ operationName: 'ViewAllVisions', query: ALL_VISIONS_QUERY }),
  });
  const body = (await response.json()) as { data?: AllVisionsAnswer; errors?: unknown[] };
  if (!response.ok || body.errors?.length) {
    throw new Error(`The visions request failed with status ${response.status}`);
  }
  return body.data;
}

/**
 * As soon as the saved store is restored, asks for the remote configuration and, for a
 * signed-in user, the visions, while the screens' code is still on its way. The screens take
 * these answers once (`takeEarlyVisions`, `takeEarlyRemoteConfig`) instead of asking again.
 */
export function startEarlyRequests(store: { getState(): RootState }, persistor: Persistor): void {
  const start = () => {
    remoteConfig = getRemoteConfig().fetchAndActivate();
    // Kept for the taker, who reports a failure; unhandled meanwhile is not an error.
    remoteConfig.catch(() => undefined);
    const token = selectToken(store.getState());
    if (token) {
      visions = { token, answer: requestVisions() };
      visions.answer.catch(() => undefined);
    }
  };
  if (persistor.getState().bootstrapped) {
    start();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    start();
  });
}

/** The early visions answer for `token`, once; undefined when there is none to take. */
export function takeEarlyVisions(token: string): Promise<AllVisionsAnswer | undefined> | undefined {
  if (visions?.token !== token) return undefined;
  const { answer } = visions;
  visions = undefined;
  return answer;
}

/** The early remote-configuration fetch, once; undefined when there is none to take. */
export function takeEarlyRemoteConfig(): Promise<boolean> | undefined {
  const fetched = remoteConfig;
  remoteConfig = undefined;
  return fetched;
}
