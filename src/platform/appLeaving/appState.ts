import { AppState } from 'react-native';

/** Calls `listener` whenever the app moves to the background; returns the unsubscribe function. */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
