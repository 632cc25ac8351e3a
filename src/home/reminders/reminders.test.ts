import { Platform } from 'react-native';

import { createBrowserLocalNotifications } from '../../platform/localNotifications/browser';
import {
  getLocalNotifications,
  setLocalNotifications,
  type DeliveredNotification,
  type LocalNotifications,
} from '../../platform/localNotifications';
import {
  removeStepIncompleteScheduledNotification,
  scheduleMeditationNotification,
  scheduleStepIncompleteNotification,
} from './reminders';

/** A timer-driven notification service that also records the calls made to it. */
function recordingService() {
  const inner = createBrowserLocalNotifications(null);
  const calls: string[] = [];
  const service: LocalNotifications = {
    ...inner,
    requestPermission: async () => {
      calls.push('requestPermission');
      return { authorizationStatus: 'denied' };
    },
    createChannel: async (channel) => {
      calls.push(`createChannel ${channel.id} ${channel.name}`);
      return inner.createChannel(channel);
    },
    cancelNotification: async (id) => {
      calls.push(`cancel ${id}`);
      return inner.cancelNotification(id);
    },
    createTimedNotification: async (request) => {
      calls.push(`create ${request.id} ${request.android.channelId}`);
      return inner.createTimedNotification(request);
    },
  };
  const delivered: DeliveredNotification[] = [];
  inner.onForegroundDelivery((notification) => delivered.push(notification));
  return { service, calls, delivered };
}

describe('local reminders', () => {
  const original = getLocalNotifications();
  let recorder: ReturnType<typeof recordingService>;

  beforeEach(() => {
    jest.useFakeTimers();
    recorder = recordingService();
    setLocalNotifications(recorder.service);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setLocalNotifications(original);
  });

  it('keeps only the newest unfinished-step reminder', async () => {
    await scheduleStepIncompleteNotification(3);
    await scheduleStepIncompleteNotification(7);
    jest.advanceTimersByTime(10_000);

    expect(recorder.delivered).toEqual([
      {
        id: 'InCompleteStepNotificationId',
        title: 'Continue with step 7',
        body: 'Kindly continue now',
        data: { type: 'incompletestep', stepNumber: '7' },
      },
    ]);
  });

  it('delivers a meditation reminder 10 seconds after the latest call, with an empty step', async () => {
    await scheduleMeditationNotification();
    jest.advanceTimersByTime(5_000);
    await scheduleMeditationNotification();
    jest.advanceTimersByTime(9_999);
    expect(recorder.delivered).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(recorder.delivered).toEqual([
      {
        id: 'MeditationNotificationId',
        title: 'You have not meditated today.',
        body: 'Kindly meditate now',
        data: { type: 'meditation', stepNumber: '' },
      },
    ]);
  });

  it('cancels the unfinished-step reminder and leaves the meditation reminder pending', async () => {
    await scheduleMeditationNotification();
    await scheduleStepIncompleteNotification(4);
    recorder.calls.length = 0;

    await removeStepIncompleteScheduledNotification();
    jest.advanceTimersByTime(10_000);

    expect(recorder.calls).toEqual(['cancel InCompleteStepNotificationId']);
    expect(recorder.delivered.map((notification) => notification.id)).toEqual([
      'MeditationNotificationId',
    ]);
  });

  it.each([
    ['ios', ['requestPermission']],
    ['android', []],
  ] as const)(
    'on %s asks for permission only on iOS, then channel, cancel, create',
    async (os, asks) => {
      jest.replaceProperty(Platform, 'OS', os);
      await scheduleMeditationNotification();

      expect(recorder.calls).toEqual([
        ...asks,
        'createChannel default Default Channel',
        'cancel MeditationNotificationId',
        'create MeditationNotificationId default',
      ]);
    }
  );

  it('logs a failed creation and still completes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('service down');
    setLocalNotifications({
      ...recorder.service,
      createTimedNotification: () => Promise.reject(failure),
    });

    await expect(scheduleStepIncompleteNotification(2)).resolves.toBeUndefined();
    await Promise.resolve();

    expect(log).toHaveBeenCalledWith('Exception in notification trigger creation', failure);
  });
});
