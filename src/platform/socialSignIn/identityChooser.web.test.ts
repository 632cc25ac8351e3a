import { openIdentityChooser } from './identityChooser.web';

const SERVICE_ORIGIN = 'http://localhost:8080';

function fakeBrowser({ blocked = false } = {}) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup = { closed: false };
  const open = jest.fn((_url: string, _name: string, _features: string) =>
    blocked ? null : popup
  );
  const fakeWindow = {
    location: { origin: 'http://app.test' },
    open,
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener),
  };
  jest.replaceProperty(globalThis, 'window', fakeWindow as unknown as Window & typeof globalThis);
  const post = (data: unknown, { origin = SERVICE_ORIGIN, source = popup as unknown } = {}) =>
    listeners.forEach((listener) => listener({ data, origin, source } as MessageEvent));
  return { popup, open, post, listening: () => listeners.size };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opens the chooser for the app origin and takes the token from the identity message', async () => {
  const browser = fakeBrowser();
  const outcome = openIdentityChooser('google');

  expect(browser.open.mock.calls[0][0]).toBe(
    `${SERVICE_ORIGIN}/identity/google/chooser?origin=${encodeURIComponent('http://app.test')}`
  );
  browser.post({ type: 'orvella-identity', provider: 'google', idToken: 'signed.id.token' });

  await expect(outcome).resolves.toEqual({ idToken: 'signed.id.token' });
  expect(browser.listening()).toBe(0);
});

test('ignores messages from another origin, another window, another provider or of another type', async () => {
  const browser = fakeBrowser();
  const outcome = openIdentityChooser('facebook');
  const genuine = { type: 'orvella-identity', provider: 'facebook', idToken: 'real' };

  browser.post({ ...genuine, idToken: 'forged' }, { origin: 'http://evil.test' });
  browser.post({ ...genuine, idToken: 'forged' }, { source: {} });
  browser.post({ ...genuine, provider: 'google', idToken: 'forged' });
  browser.post({ type: 'something-else', idToken: 'forged' });
  browser.post('orvella-identity');
  browser.post(genuine);

  await expect(outcome).resolves.toEqual({ idToken: 'real' });
});

test.each([
  [
    'the Cancel button',
    (browser: ReturnType<typeof fakeBrowser>) =>
      browser.post({ type: 'orvella-identity', provider: 'google', cancelled: true }),
  ],
  [
    'closing the popup',
    (browser: ReturnType<typeof fakeBrowser>) => {
      browser.popup.closed = true;
      jest.advanceTimersByTime(2000);
    },
  ],
])('%s counts as a cancelled dialog', async (_case, cancel) => {
  const browser = fakeBrowser();
  const outcome = openIdentityChooser('google');
  cancel(browser);
  await expect(outcome).resolves.toEqual({ cancelled: true });
});

test('a message sent just before the popup closed still wins over the close', async () => {
  const browser = fakeBrowser();
  const outcome = openIdentityChooser('google');
  browser.popup.closed = true;
  jest.advanceTimersByTime(450);
  browser.post({ type: 'orvella-identity', provider: 'google', idToken: 'late' });
  jest.advanceTimersByTime(2000);
  await expect(outcome).resolves.toEqual({ idToken: 'late' });
});

test('a blocked popup fails the sign-in', async () => {
  fakeBrowser({ blocked: true });
  await expect(openIdentityChooser('google')).rejects.toThrow('could not be opened');
});
