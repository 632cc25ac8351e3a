/*
 * Runs the reminder functions against in-memory platform twins and a fake clock. Each test
 * schedules or cancels, moves the clock, then compares the recorded service calls or the delivered
 * notifications. Awaiting a scheduling does not move the clock, so due times can be checked to the
 * millisecond. The reminders module keeps its own state across tests; only the twins, conventions
 * and clock are set up anew.
 */
import { setPlatformConventions } from '@/platform/conventions';
import { createMemoryConventions } from '@/platform/conventions/memory';
import type { DeliveredNotification } from '@/platform/localNotifications';
import { captureConsole, installPlatformTwins, type PlatformTwins } from '@/testing';
import {
  meditationFinished,
  removeStepIncompleteScheduledNotification,
  scheduleMeditationNotification,
  scheduleStepIncompleteNotification,
} from './reminders';

describe('local reminders', () => {
  let twins: PlatformTwins;
  let recorder: { calls: string[]; delivered: DeliveredNotification[] };

  beforeEach(() => {
    jest.useFakeTimers();
    twins = installPlatformTwins();
    // Permission is refused throughout, so the tests that expect a delivery or a creation also
    // show that a refusal does not stop scheduling.
    twins.localNotifications.answerPermission({ authorizationStatus: 'denied' });
    const delivered: DeliveredNotification[] = [];
    twins.localNotifications.onForegroundDelivery((notification) => delivered.push(notification));
    // calls is the twin's own array, not a copy, so later service calls appear in it.
    recorder = { calls: twins.localNotifications.calls, delivered };
    setPlatformConventions(createMemoryConventions());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Both reminders share one id, so scheduling step 7 first cancels the one for step 3.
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

  // The first call is due at 10,000 ms, the second, made at 5,000, at 15,000. At 14,999 nothing
  // has arrived, which proves the first was cancelled; one more millisecond delivers the second.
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
    // Emptied in place because the twin keeps writing to this same array; only the calls made by
    // the removal remain to be compared.
    recorder.calls.length = 0;

    await removeStepIncompleteScheduledNotification();
    jest.advanceTimersByTime(10_000);

    expect(recorder.calls).toEqual(['cancel InCompleteStepNotificationId']);
    expect(recorder.delivered.map((notification) => notification.id)).toEqual([
      'MeditationNotificationId',
    ]);
  });

  // The channel must exist before a reminder names it, and the cancel must come before the create,
  // since both use the same id and a later cancel would remove the new reminder.
  it.each([
    ['asking up front', true, ['requestPermission']],
    ['not asking up front', false, []],
  ] as const)(
    'a platform %s asks first or not, then channel, cancel, create',
    async (_case, asksNotificationPermissionUpFront, asks) => {
      setPlatformConventions(createMemoryConventions({ asksNotificationPermissionUpFront }));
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
    jest
      .spyOn(twins.localNotifications, 'createTimedNotification')
      .mockRejectedValue(new Error('service down'));

    const lines = await captureConsole(async () => {
      await expect(scheduleStepIncompleteNotification(2)).resolves.toBeUndefined();
      // The creation is not awaited by the scheduling, so its failure is logged in a separate
      // promise callback. This extra turn lets that callback run before the capture ends.
      await Promise.resolve();
    });

    expect(lines).toEqual(['Exception in notification trigger creation: service down']);
  });

  // Both calls claim the reminder id synchronously, before their first wait. The removal claims
  // last, so the scheduling finds a newer claim after its channel is ready and returns without
  // creating anything.
  it('lets a step completion win over a scheduling still waiting for its channel', async () => {
    const scheduling = scheduleStepIncompleteNotification(2);
    const completion = removeStepIncompleteScheduledNotification();
    await Promise.all([scheduling, completion]);
    jest.advanceTimersByTime(10_000);

    expect(recorder.calls).not.toContain('create InCompleteStepNotificationId default');
    expect(recorder.delivered).toEqual([]);
  });

  // A rejected request differs from a refused permission: the error skips the remaining steps, so
  // no reminder is created, yet the caller's promise still resolves.
  it('completes and logs when the permission request is refused with an error', async () => {
    setPlatformConventions(createMemoryConventions({ asksNotificationPermissionUpFront: true }));
    jest
      .spyOn(twins.localNotifications, 'requestPermission')
      .mockRejectedValue(new Error('not allowed'));

    const lines = await captureConsole(() =>
      expect(scheduleStepIncompleteNotification(2)).resolves.toBeUndefined()
    );

    expect(lines).toEqual(['Scheduling a reminder failed: not allowed']);
    expect(recorder.calls).not.toContain('create InCompleteStepNotificationId default');
  });

  it('sends no meditation reminder for the rest of a day a meditation was finished', async () => {
    // Months count from 0, so this is 5 March 2001, 9:00 local time. Finishing the meditation
    // stores that day, cancels the pending reminder and makes the next scheduling return early.
    jest.setSystemTime(new Date(2001, 2, 5, 9, 0));
    await scheduleMeditationNotification();
    await meditationFinished();
    jest.advanceTimersByTime(10_000);
    await scheduleMeditationNotification();
    jest.advanceTimersByTime(10_000);
    expect(recorder.delivered).toEqual([]);

    // On 6 March the stored day no longer matches the day the reminder falls due, so scheduling
    // works again without any reset.
    jest.setSystemTime(new Date(2001, 2, 6, 8, 0));
    await scheduleMeditationNotification();
    jest.advanceTimersByTime(10_000);
    expect(recorder.delivered.map((notification) => notification.id)).toEqual([
      'MeditationNotificationId',
    ]);
  });
});
