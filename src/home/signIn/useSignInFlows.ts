import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { webClientId } from '@/data/constants';
import { loadCloudUserDocuments } from '@/data/store/cloud/loadCloudUserDocuments';
import { useAppDispatch } from '@/data/store/hooks';
import { getCloudAuth } from '@/platform/cloudAuth';
import { getSocialSignIn } from '@/platform/socialSignIn';
import { tokenStore } from '@/platform/tokenStore';
import { createSignInFlows, type SignInFlows } from './signInFlows';

/** Google Sign-In needs the web client id before its first dialog. */
export function configureGoogleSignIn(): void {
  getSocialSignIn().google.configure({ webClientId });
}

/** The sign-in flows for a screen; `setBusy` is that screen's busy flag. */
export function useSignInFlows(setBusy: (busy: boolean) => void): SignInFlows {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  return useMemo(
    () =>
      createSignInFlows({
        dispatch,
        client,
        socialSignIn: getSocialSignIn(),
        cloudAuth: getCloudAuth(),
        tokenStore,
        loadCloudDocuments: (cloudUser) => dispatch(loadCloudUserDocuments(cloudUser)),
        setBusy,
      }),
    [dispatch, client, setBusy]
  );
}
