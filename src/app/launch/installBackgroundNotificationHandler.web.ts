import type { installBackgroundNotificationHandler as phoneInstall } from './installBackgroundNotificationHandler';

// Pages hear no background deliveries (see the platform's twin), so the buffer's code stays
// out of the first download.
export const installBackgroundNotificationHandler = (() => {}) satisfies typeof phoneInstall;
