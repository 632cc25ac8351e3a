/*
 * Runs the browser notifications on Jest's fake clock, so due times pass without waiting. Each
 * test builds its own instances, with null for the API or a fake of fixed permission, and most
 * collect deliveries through a foreground listener. Together the cases cover replacing and
 * cancelling by id, showing and dismissing, and the permission answers. The fake clock has to be
 * in place before a request is built, because both its timestamp and the later delay are worked
 * out from Date.now().
 */
import { createBrowserLocalNotifications, type BrowserNotificationApi } from './browser';
import type { DeliveredNotification, TimedNotificationRequest } from './types';

function request(id: string, title: string, dueInMs: number): TimedNotificationRequest {
  return {
    id,
    title,
    body: 'body',
    data: { type: 'meditation', stepNumber: '' },
    timestamp: Date.now() + dueInMs,
    android: { channelId: 'default', pressActionId: 'default', largeIcon: { uri: '/icon.png' } },
  };
}

/**
 * Records instead of displaying: close only flips the entry's flag, so a test can tell a dismissed
 * notification from an open one. The permission stays as given even after the prompt answers
 * 'granted'.
 */
function fakeApi(permission: NotificationPermission) {
  const shown: { title: string; options: object; closed: boolean }[] = [];
  const api: BrowserNotificationApi & { shown: typeof shown } = {
    permission,
    shown,
    requestPermission: jest.fn(async () => 'granted' as const),
    show(title, options) {
      const entry = { title, options, closed: false };
      shown.push(entry);
      return { close: () => (entry.closed = true) };
    },
  };
  return api;
}

describe('browser local notifications', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Call this before advancing the clock, since deliveries are not replayed to listeners added
  // later. The returned array fills as timers fire.
  function listen(notifications: ReturnType<typeof createBrowserLocalNotifications>) {
    const delivered: DeliveredNotification[] = [];
    notifications.onForegroundDelivery((notification) => delivered.push(notification));
    return delivered;
  }

  it('replaces a pending notification created again under the same id', async () => {
    const notifications = createBrowserLocalNotifications(null);
    const delivered = listen(notifications);

    await notifications.createTimedNotification(request('A', 'first', 10_000));
    jest.advanceTimersByTime(5_000);
    await notifications.createTimedNotification(request('A', 'second', 10_000));
    jest.advanceTimersByTime(5_000);
    // The clock is now at 10 s, when the first request was due. The second was created at 5 s with
    // 10 s to run, so it falls due at 15 s.
    expect(delivered).toEqual([]);

    jest.advanceTimersByTime(5_000);
    expect(delivered).toEqual([
      { id: 'A', title: 'second', body: 'body', data: { type: 'meditation', stepNumber: '' } },
    ]);
    // A further minute shows that the replaced timer is really gone and that the second fires once
    // only.
    jest.advanceTimersByTime(60_000);
    expect(delivered).toHaveLength(1);
  });

  it('cancels only the id it is given', async () => {
    const notifications = createBrowserLocalNotifications(null);
    const delivered = listen(notifications);

    await notifications.createTimedNotification(request('A', 'a', 10_000));
    await notifications.createTimedNotification(request('B', 'b', 10_000));
    await notifications.cancelNotification('A');
    await notifications.cancelNotification('never scheduled');
    jest.advanceTimersByTime(10_000);

    expect(delivered.map((notification) => notification.id)).toEqual(['B']);
  });

  it('shows a browser notification only while permission is granted, and dismisses it', async () => {
    const granted = fakeApi('granted');
    const refused = fakeApi('denied');
    const withPermission = createBrowserLocalNotifications(granted);
    const withoutPermission = createBrowserLocalNotifications(refused);
    const deliveredWithout = listen(withoutPermission);

    await withPermission.createTimedNotification(request('A', 'shown', 1_000));
    await withoutPermission.createTimedNotification(request('A', 'not shown', 1_000));
    jest.advanceTimersByTime(1_000);

    expect(granted.shown).toEqual([
      { title: 'shown', options: { body: 'body', tag: 'A', icon: '/icon.png' }, closed: false },
    ]);
    expect(refused.shown).toEqual([]);
    // Listeners hear a due notification even when the browser may not show it.
    expect(deliveredWithout).toHaveLength(1);

    await withPermission.dismissAllShown();
    expect(granted.shown[0].closed).toBe(true);
  });

  // The last column counts prompts. Only 'default' asks the user, and its 'authorized' comes from
  // the prompt's answer, not from the fake's unchanged permission.
  it.each([
    ['granted', 'authorized', 0],
    ['denied', 'denied', 0],
    ['default', 'authorized', 1],
  ] as const)('answers permission %s as %s', async (permission, status, prompts) => {
    const api = fakeApi(permission);
    const answer = await createBrowserLocalNotifications(api).requestPermission();
    expect(answer).toEqual({ authorizationStatus: status });
    expect(api.requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('has no opening notification and refuses permission without a Notification API', async () => {
    const notifications = createBrowserLocalNotifications(null);
    await expect(notifications.getInitialNotification()).resolves.toBeNull();
    await expect(notifications.requestPermission()).resolves.toEqual({
      authorizationStatus: 'denied',
    });
  });
});
