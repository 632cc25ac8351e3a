import { deviceStorage } from '@/platform/deviceStorage';
import { createAppStore } from './createAppStore';
import { exposeForBrowserTests } from './exposeForBrowserTests';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

/** The one store of the app, saved on the device under "root". */
export const { store, persistor } = createAppStore({ storage: deviceStorage });

exposeForBrowserTests(store);
