/**
 * A web page runs no code while it is closed, so there is no background delivery to record;
 * reminders that arrive while the page is open reach the home screen's own listener.
 */
export function installBackgroundNotificationHandler(): void {}
