import { configureStore, isPlain, type UnknownAction } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';

import { onAppLeaving } from '@/platform/appLeaving';
import { getCloudAuth } from '@/platform/cloudAuth';
import type { DeviceStorage } from '@/platform/deviceStorage';
import { tokenStore, type TokenStore } from '@/platform/tokenStore';
import { encodeSaved, readSavedTree, type KeptCloudSession } from './persistence/savedTree';
import { createThrottledStorage } from './persistence/throttledStorage';
import { rootReducer, type RootState } from './rootReducer';
import { withoutToken } from './slices/userAuthSaved';

/** The device key of the saved tree. */
export const PERSIST_KEY = 'root';

/** Saves after quick successive changes are combined into one write per this many ms. */
export const SAVE_INTERVAL_MS = 500;

export interface AppStoreOptions {
  /** Where the tree is saved under "root". */
  storage: DeviceStorage;
  /** Where the server token lives instead of the saved tree. */
  tokens?: TokenStore;
  /** The cloud account kept on the device, left when the saved sign-in is lost. */
  cloudSession?: KeptCloudSession;
  saveIntervalMs?: number;
}

/** The cloud account in use when the restore runs. */
const keptCloudSession: KeptCloudSession = {
  signOut: () => getCloudAuth().signOut(),
  keptSessionLost: () => getCloudAuth().keptSessionLost(),
};

const keepTokenOutOfSavedTree = createTransform(
  (slice: unknown) => withoutToken(slice),
  // Restoring the token needs the device key, so it happens in `readSavedTree`.
  (saved: unknown) => saved,
  { whitelist: ['userAuth'] }
);

/** Dates may sit in the state; everything else must be plain data. */
const isSerializable = (value: unknown) => isPlain(value) || value instanceof Date;

/** The store over `storage`, and its persistence handle for the restore gate. */
export function createAppStore({
  storage,
  tokens = tokenStore,
  cloudSession = keptCloudSession,
  saveIntervalMs = SAVE_INTERVAL_MS,
}: AppStoreOptions) {
  const savedTo = createThrottledStorage(storage, saveIntervalMs);
  const persistConfig = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: savedTo,
    // Each saved key replaces its initial slice whole; keys not saved keep theirs.
    stateReconciler: autoMergeLevel1,
    transforms: [keepTokenOutOfSavedTree],
    // The typings only know `serialize: boolean`; the runtime takes an encoder.
    serialize: encodeSaved,
    getStoredState: () =>
      readSavedTree({ storage: savedTo, key: PERSIST_KEY, tokens, cloudSession }),
    // The gate waits for the restore rather than start empty and save over the tree.
    timeout: 0,
  } as unknown as PersistConfig<RootState>;

  const store = configureStore({
    reducer: persistReducer<RootState, UnknownAction>(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          isSerializable,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 128,
        },
        immutableCheck: { warnAfter: 128 },
      }),
  });
  const persistor = persistStore(store);
  // Nothing waits out the throttle when the app is left: the last state is saved at once.
  onAppLeaving(() => {
    void persistor.flush();
    savedTo.flush();
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
