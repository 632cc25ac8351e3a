import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { takeInCloudDocuments } from '@/data/store/cloud/takeInCloudDocuments';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsSignedIn } from '@/data/store/slices/userAuthSlice';
import { getCloudAuth } from '@/platform/cloudAuth';

/**
 * While signed in, takes in the cloud documents other devices may have changed: when the cloud
 * account is there (at start, once its session is restored) and on every return to the front.
 */
export function useCloudDocumentsTakeIn(): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  useEffect(() => {
    if (!signedIn) return;
    const takeIn = () => void dispatch(takeInCloudDocuments());
    const stopWatching = getCloudAuth().onAuthStateChanged((cloudUser) => {
      if (cloudUser) takeIn();
    });
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') takeIn();
      previous = next;
    });
    return () => {
      stopWatching();
      subscription.remove();
    };
  }, [dispatch, signedIn]);
}
