import type { requestContactsPermission as phoneRequest } from './index';

/** Browsers give pages no contacts permission to ask for. */
export const requestContactsPermission = (async () => {}) satisfies typeof phoneRequest;
