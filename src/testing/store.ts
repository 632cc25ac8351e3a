import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/data/store/rootReducer';
import userAuthReducer, { setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import type { LoginResultType } from '@/data/types';

/** Slices to start from, each laid over its initial state (one level deep). */
export type PreloadedState = { [Key in keyof RootState]?: Partial<RootState[Key]> };

/** A store over the app's reducers, starting from their initial state with `preloaded` laid over. */
export function createTestStore(preloaded: PreloadedState = {}) {
  const initial = rootReducer(undefined, { type: 'test/init' });
  const state = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...slice, ...(preloaded[key as keyof RootState] ?? {}) },
    ])
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** The `userAuth` slice as a sign-in with `login` leaves it. */
export function signedInState(login: LoginResultType): PreloadedState {
  return { userAuth: userAuthReducer(undefined, setUserDataAndToken(login)) };
}
