import type { onBackgroundDelivery as phoneOnBackgroundDelivery } from './backgroundDelivery';

/**
 * A web page runs no code while it is closed, so there is no background delivery to hear;
 * reminders that arrive while the page is open reach the foreground listeners.
 */
export const onBackgroundDelivery = ((_listener) => {}) satisfies typeof phoneOnBackgroundDelivery;
