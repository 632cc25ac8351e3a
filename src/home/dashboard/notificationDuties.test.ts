/*
 * Tests the two sources of notification records: the stored buffer that is drained into the store,
 * and the record built from a delivery in front. The drain runs against a test store and a storage
 * kept in memory, passed as its second argument in place of the device's. The record tests pass a
 * fixed date, so the expected text does not depend on the day they run.
 */
import { getStepByNumber } from '@/data/content/steps/accessors';
import { addNotification } from '@/data/store/slices/notificationSlice';
import type { DeviceStorage } from '@/platform/deviceStorage';
import { createTestStore } from '@/testing';
import { drainNotificationBuffer } from './drainNotificationBuffer';
import { buildNotificationRecord } from './notificationRecord';

// Node's own generator stands in for the native module, so keys are still real UUIDs. It is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * A missing key reads as null, which is what the drain takes to mean "no buffer". The extra has
 * function looks into the map directly, so a test can check removal without going through the
 * storage interface.
 */
function memoryStorage(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  const storage: DeviceStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { storage, has: (key: string) => values.has(key) };
}

/**
 * The drain starts the removal without awaiting it, so its promise can resolve first. A zero
 * timeout lets the pending promise callbacks run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const inFront = {
  id: 'n0',
  keyId: 'k0',
  type: 'goal',
  time: 'Mon Mar 04 2024',
  isActive: true,
  data: { type: 'goal' },
};
/**
 * Holds only strings, booleans and plain objects, so the records come back equal after being
 * written to JSON and parsed again.
 */
const buffered = [
  {
    title: 'You have not meditated today.',
    id: 'MeditationNotificationId',
    type: 'meditation',
    time: '2024-03-05T08:00:00.000Z',
    isActive: true,
    keyId: 'k1',
    data: { type: 'meditation' },
  },
  {
    body: '',
    title: 'Continue with step 7',
    id: 'InCompleteStepNotificationId',
    type: 'incompletestep',
    time: '2024-03-05T09:00:00.000Z',
    isActive: true,
    keyId: 'k2',
    data: { type: 'incompletestep', stepNumber: '7' },
  },
];

describe('draining the background buffer', () => {
  test('appends the buffered records after those in the store and removes the key', async () => {
    const store = createTestStore();
    store.dispatch(addNotification({ notification: inFront }));
    const { storage, has } = memoryStorage({ Notifications: JSON.stringify(buffered) });

    await drainNotificationBuffer(store.dispatch, storage);
    await settle();

    expect(store.getState().notification.notifications).toEqual([inFront, ...buffered]);
    expect(has('Notifications')).toBe(false);
  });

  test('does nothing when no buffer is stored', async () => {
    const store = createTestStore();
    const before = store.getState();
    await drainNotificationBuffer(store.dispatch, memoryStorage({}).storage);
    // Compares identity, not content: the very same state object shows that nothing was changed in
    // the store.
    expect(store.getState()).toBe(before);
  });

  test.each([
    ['text that is not JSON', '[{"id": "n1",'],
    ['JSON that is not a list', '{"id": "n1"}'],
  ])('a buffer of %s is logged and removed, and nothing is appended', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createTestStore();
    const before = store.getState();
    const { storage, has } = memoryStorage({ Notifications: text });

    await drainNotificationBuffer(store.dispatch, storage);
    await settle();

    expect(store.getState()).toBe(before);
    expect(has('Notifications')).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the record of a notification delivered in front', () => {
  // Months count from zero, so 2 is March. Both this constructor and toDateString use local time,
  // so the text is "Tue Mar 05 2024" whatever the machine's time zone.
  const now = new Date(2024, 2, 5, 14, 30);

  test('carries the fields in order, the date text and a fresh key', () => {
    const record = buildNotificationRecord(
      { id: 'goalNotificationId', title: 'Goal', data: { type: 'goal' } },
      now
    );
    // Key order is checked on its own because toMatchObject below ignores it.
    expect(record && Object.keys(record)).toEqual([
      'body',
      'title',
      'id',
      'type',
      'keyId',
      'icon',
      'data',
      'time',
      'isActive',
    ]);
    expect(record).toMatchObject({
      body: '',
      title: 'Goal',
      id: 'goalNotificationId',
      type: 'goal',
      data: { type: 'goal' },
      time: 'Tue Mar 05 2024',
      isActive: true,
    });
    expect(record?.keyId).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Step numbers are compared as text, so the number 12 becomes "12" and finds its step, while
  // "31" matches none and gives an empty icon.
  test.each([
    ['an unfinished step 7', { type: 'incompletestep', stepNumber: '7' }, getStepByNumber(7)?.icon],
    [
      'an unfinished step given as a number',
      { type: 'incompletestep', stepNumber: 12 },
      getStepByNumber(12)?.icon,
    ],
    ['a step that does not exist', { type: 'incompletestep', stepNumber: '31' }, ''],
    ['a meditation reminder', { type: 'meditation' }, ''],
    ['a goal', { type: 'goal' }, 'topBarNotificationActive'],
  ])('%s gets its icon', (_case, data, icon) => {
    const record = buildNotificationRecord({ id: 'x', title: 't', body: 'b', data }, now);
    expect(record?.icon).toEqual(icon);
  });

  test('a notification without payload gives no record', () => {
    expect(buildNotificationRecord({ id: 'x', title: 't' }, now)).toBeNull();
  });
});
