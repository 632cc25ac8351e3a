import { deviceReachability } from './implementation.web';

const page = new EventTarget();
let online = true;

beforeAll(() => {
  Object.assign(globalThis, { window: page });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return online;
      },
    },
  });
});

const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

test('reports the current state first, then every change, until unsubscribed', async () => {
  online = false;
  const reports: (boolean | null)[] = [];
  const unsubscribe = deviceReachability.subscribe((reachability) => reports.push(reachability));
  await settle();
  online = true;
  page.dispatchEvent(new Event('online'));
  online = false;
  page.dispatchEvent(new Event('offline'));
  unsubscribe();
  page.dispatchEvent(new Event('online'));
  expect(reports).toEqual([false, true, false]);
});

test('a listener gone before the first report hears nothing', async () => {
  const listener = jest.fn();
  deviceReachability.subscribe(listener)();
  await settle();
  expect(listener).not.toHaveBeenCalled();
});
