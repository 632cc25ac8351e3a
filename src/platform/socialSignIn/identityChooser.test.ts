import * as WebBrowser from 'expo-web-browser';

import { openIdentityChooser } from './identityChooser';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const { WebBrowserResultType } = WebBrowser;

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ0ZXN0LXVzZXItMSJ9.c2lnbmF0dXJl-_';

afterEach(() => openAuthSession.mockReset());

test('opens the chooser for the app address and waits for a redirect back to it', async () => {
  openAuthSession.mockResolvedValue({ type: WebBrowserResultType.CANCEL });
  await openIdentityChooser('google');
  expect(openAuthSession).toHaveBeenCalledWith(
    `http://localhost:8080/identity/google/chooser?redirect_uri=${encodeURIComponent('orvella://identity')}`,
    'orvella://identity'
  );
});

test.each([
  ['the token', `orvella://identity#idToken=${TOKEN}&provider=google`, { idToken: TOKEN }],
  [
    'an encoded token',
    `orvella://identity#idToken=${encodeURIComponent('a+b/c=')}&provider=google`,
    { idToken: 'a+b/c=' },
  ],
  ['a cancellation', 'orvella://identity#cancelled=1', { cancelled: true }],
])('a redirect with %s gives its outcome', async (_case, url, outcome) => {
  openAuthSession.mockResolvedValue({ type: 'success', url });
  await expect(openIdentityChooser('google')).resolves.toEqual(outcome);
});

test.each([WebBrowserResultType.CANCEL, WebBrowserResultType.DISMISS])(
  'closing the browser (%s) cancels the sign-in',
  async (type) => {
    openAuthSession.mockResolvedValue({ type });
    await expect(openIdentityChooser('facebook')).resolves.toEqual({ cancelled: true });
  }
);

test.each([
  ['the token in the query', `orvella://identity?idToken=${TOKEN}&provider=google`],
  ['another provider', `orvella://identity#idToken=${TOKEN}&provider=facebook`],
  ['no provider', `orvella://identity#idToken=${TOKEN}`],
  ['an empty token', 'orvella://identity#idToken=&provider=google'],
  ['another address', `otherapp://identity#idToken=${TOKEN}&provider=google`],
  ['a broken escape', 'orvella://identity#idToken=%E0%A4%A&provider=google'],
  ['no answer', 'orvella://identity'],
  ['garbage', 'orvella://identity#%%%'],
])('a redirect with %s fails the sign-in', async (_case, url) => {
  openAuthSession.mockResolvedValue({ type: 'success', url });
  await expect(openIdentityChooser('google')).rejects.toThrow('could not be read');
});

test('a browser that cannot open fails the sign-in', async () => {
  openAuthSession.mockResolvedValue({ type: WebBrowserResultType.LOCKED });
  await expect(openIdentityChooser('apple')).rejects.toThrow('could not be opened');
});
