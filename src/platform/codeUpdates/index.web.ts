import type { fetchNewerCode as phoneFetchNewerCode, reloadApp as phoneReloadApp } from './index';

/** The web build is always served fresh, so there is no code update to look for. */
export const fetchNewerCode = (async () => {}) satisfies typeof phoneFetchNewerCode;

export const reloadApp = (async () => {
  window.location.reload();
}) satisfies typeof phoneReloadApp;
