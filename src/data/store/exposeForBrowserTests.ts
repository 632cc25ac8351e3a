import { TEST_ROUTES } from '@/data/config';
import type { AppStore } from './createAppStore';

/** Test builds hand the store to the browser tests, which read and drive it from the page. */
export function exposeForBrowserTests(store: AppStore): void {
  if (TEST_ROUTES && typeof window !== 'undefined') {
    (window as unknown as { __orvellaStore: AppStore }).__orvellaStore = store;
  }
}
