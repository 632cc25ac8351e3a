import { AppState } from 'react-native';

import type { AppLeaving } from './types';

/** Phones: the app moving to the background. */
export const appStateLeaving: AppLeaving = {
  onAppLeaving(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
};
