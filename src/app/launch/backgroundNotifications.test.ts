/*
 * Checks which background events reach the stored `Notifications` list, in what form and in what
 * order. Each test passes an in-memory storage from `slowStorage` through `options`, together with
 * a fixed clock and counted key ids, and then reads the backing map directly. The append queue
 * belongs to the module rather than to a storage, so it carries over between tests; awaiting every
 * call leaves it settled for the next one.
 */
import type { DeviceStorage } from '@/platform/deviceStorage';
import {
  bufferBackgroundNotification,
  type BackgroundNotificationEvent,
} from './backgroundNotifications';

/** Device storage whose reads and writes each take a moment, as the real one does. */
function slowStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // The delay opens a gap between an append's read and its write. A second append that did not
  // wait its turn would read the old list in that gap and overwrite the first one's record.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 1));
  const storage: DeviceStorage = {
    async getItem(key) {
      await pause();
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      await pause();
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
  return { storage, values };
}

const delivered = (id: string, extra: Partial<BackgroundNotificationEvent['notification']> = {}) =>
  ({
    kind: 'delivered',
    notification: {
      id,
      title: `Continue with step 7`,
      body: 'Pick up where you left off',
      data: { type: 'incompletestep', stepNumber: '7' },
      ...extra,
    },
  }) satisfies BackgroundNotificationEvent;

let keyCount = 0;
const options = (storage: DeviceStorage) => ({
  storage,
  // `Date.UTC` counts months from 0, so 4 is May and the stored time reads
  // 2024-05-06T09:30:15.250Z.
  now: () => new Date(Date.UTC(2024, 4, 6, 9, 30, 15, 250)),
  // The count runs on across tests: ids are distinct, but no test can expect a particular number.
  newKeyId: () => `key-${++keyCount}`,
});

test('the first delivery creates a one-record buffer in the stored form', async () => {
  const { storage, values } = slowStorage();
  await bufferBackgroundNotification(delivered('n1'), options(storage));

  const records = JSON.parse(values.get('Notifications')!);
  expect(records).toHaveLength(1);
  const [record] = records;
  // Comparing the key list as an array pins the order of the fields as well as their names.
  expect(Object.keys(record)).toEqual([
    'body',
    'title',
    'id',
    'type',
    'time',
    'isActive',
    'keyId',
    'data',
  ]);
  expect(record).toMatchObject({
    id: 'n1',
    type: 'incompletestep',
    time: '2024-05-06T09:30:15.250Z',
    isActive: true,
    data: { type: 'incompletestep', stepNumber: '7' },
  });
  expect(record).not.toHaveProperty('icon');
});

test('two deliveries handled together both end up in the buffer, oldest first', async () => {
  const { storage, values } = slowStorage({
    Notifications: JSON.stringify([{ id: 'earlier', keyId: 'k0' }]),
  });
  // Both calls are made before either has written, which is the case the queue exists for.
  await Promise.all([
    bufferBackgroundNotification(delivered('first'), options(storage)),
    bufferBackgroundNotification(delivered('second', { body: undefined }), options(storage)),
  ]);

  const records = JSON.parse(values.get('Notifications')!);
  expect(records.map((record: { id: string }) => record.id)).toEqual([
    'earlier',
    'first',
    'second',
  ]);
  // The seeded `k0` and two new ids make three.
  expect(new Set(records.map((record: { keyId: string }) => record.keyId)).size).toBe(3);
  expect(records[2]).not.toHaveProperty('body');
});

test.each([
  ['text that is not JSON', '[{"id": "a"'],
  ['JSON that is not a list', '{"id": "a"}'],
])('a buffer holding %s is left untouched', async (_kind, stored) => {
  const { storage, values } = slowStorage({ Notifications: stored });
  await bufferBackgroundNotification(delivered('n1'), options(storage));
  expect(values.get('Notifications')).toBe(stored);

  // The queue keeps working for later deliveries once the buffer is readable again.
  values.delete('Notifications');
  // Succeeds only if the failure above was caught inside the queue; a rejected queue would skip
  // this append.
  await bufferBackgroundNotification(delivered('n2'), options(storage));
  expect(JSON.parse(values.get('Notifications')!)).toHaveLength(1);
});

test.each([
  ['a press', { ...delivered('n1'), kind: 'pressed' as const }],
  ['a dismissal', { ...delivered('n1'), kind: 'dismissed' as const }],
  ['a delivery without data', delivered('n1', { data: undefined })],
])('%s changes nothing in storage', async (_kind, event) => {
  const { storage, values } = slowStorage();
  await bufferBackgroundNotification(event, options(storage));
  expect(values.has('Notifications')).toBe(false);
});
