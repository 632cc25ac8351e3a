/*
 * Runs the chooser page as a browser would, without a browser: a local API serves the HTML, and
 * its inline script is executed in a vm context against a few fake elements. openChooser wires
 * that up and hands back the recorded navigations and messages with two actions that resolve once
 * the page has answered. The tests share one API, kept in memory, so tokens and published keys
 * come from the same service. Refused redirect addresses need no script and are checked by status
 * alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { createLocalJWKSet, jwtVerify } from 'jose';

import { startLocalApi, type LocalApi } from '../graphql/localApi';
import { readIdentitySettings } from './settings';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ dataDir: ':memory:' });
});
afterAll(() => api.close());

const chooserUrl = (provider: string, params: Record<string, string>) =>
  `${api.url}/identity/${provider}/chooser?${new URLSearchParams(params)}`;

interface FakeElement {
  value: string;
  textContent: string;
  getAttribute(name: string): string | null;
  addEventListener(type: string, listener: (event: { preventDefault(): void }) => void): void;
  fire(type: string): void;
}

/**
 * Keeps one listener per event type, so a second registration for a type replaces the first.
 * Firing a type nobody listens to does nothing.
 */
function fakeElement(attributes: Record<string, string> = {}): FakeElement {
  const listeners = new Map<string, (event: { preventDefault(): void }) => void>();
  return {
    value: '',
    textContent: '',
    getAttribute: (name) => attributes[name] ?? null,
    addEventListener: (type, listener) => listeners.set(type, listener),
    fire: (type) => listeners.get(type)?.({ preventDefault: () => undefined }),
  };
}

/**
 * Loads the chooser and runs its script against a minimal document. Its token requests go
 * to the local services; navigations and messages are recorded.
 */
async function openChooser(url: string, { withOpener = false } = {}) {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  const html = await response.text();
  // If the page has no such script, nonce and script are undefined, and the header check below
  // fails before anything is run.
  const [, nonce, script] = /<script nonce="([^"]+)">([\s\S]*?)<\/script>/.exec(html) ?? [];
  expect(response.headers.get('content-security-policy')).toContain(`'nonce-${nonce}'`);

  // The buttons are rebuilt from the markup with their data-index, since the click handler uses
  // that attribute to find its identity.
  const people = [...html.matchAll(/class="person" data-index="(\d+)"/g)].map((match) =>
    fakeElement({ 'data-index': match[1] })
  );
  const elements = new Map<string, FakeElement>();
  // One element per id, created on first use: the listener the script adds to 'cancel' must sit on
  // the same object the test fires later.
  const byId = (id: string) => elements.get(id) ?? elements.set(id, fakeElement()).get(id)!;
  const navigations: string[] = [];
  const messages: [unknown, string][] = [];
  let settle: () => void;
  // Resolves on a navigation or on window.close. A failed token request does neither, so the
  // awaiting test would run into its timeout.
  const finished = new Promise<void>((resolve) => (settle = resolve));
  const window = {
    location: { replace: (address: string) => (navigations.push(address), settle()) },
    opener: withOpener
      ? { postMessage: (data: unknown, origin: string) => messages.push([data, origin]) }
      : null,
    close: () => settle(),
  };
  vm.runInNewContext(script, {
    window,
    document: { getElementById: byId, querySelectorAll: () => people },
    // The script asks for a path without a host, which fetch in Node cannot resolve, so the API's
    // base is put in front.
    fetch: (address: string, init: RequestInit) => fetch(`${api.url}${address}`, init),
  });
  return {
    navigations,
    messages,
    chooseFirstPerson: () => (people[0].fire('click'), finished),
    cancel: () => (byId('cancel').fire('click'), finished),
  };
}

describe('chooser answering the app through a redirect', () => {
  test('continue navigates to the app address with the token and provider in the fragment', async () => {
    const page = await openChooser(chooserUrl('google', { redirect_uri: 'orvella://identity' }));
    await page.chooseFirstPerson();

    expect(page.navigations).toHaveLength(1);
    const [address, fragment] = page.navigations[0].split('#');
    expect(address).toBe('orvella://identity');
    const answer = new URLSearchParams(fragment);
    expect([...answer.keys()]).toEqual(['idToken', 'provider']);
    expect(answer.get('provider')).toBe('google');
    const jwks = await (await fetch(`${api.url}/identity/jwks.json`)).json();
    await expect(
      jwtVerify(answer.get('idToken')!, createLocalJWKSet(jwks), {
        issuer: 'http://identity.test/identity/google',
        audience: api.identity.settings.audiences.google,
      })
    ).resolves.toBeDefined();
  });

  test('cancel navigates to the app address marked cancelled', async () => {
    const page = await openChooser(chooserUrl('facebook', { redirect_uri: 'orvella://identity' }));
    await page.cancel();
    expect(page.navigations).toEqual(['orvella://identity#cancelled=1']);
  });

  test.each([
    ['a web address', 'https://evil.test/callback'],
    ['a plain http address', 'http://localhost:8081/'],
    ['a script address', 'javascript:alert(1)'],
    ['another app', 'otherapp://identity'],
    ['an app address that already has a fragment', 'orvella://identity#idToken=forged'],
    ['an empty value', ''],
    ['text that is no address', 'orvella identity'],
  ])('refuses %s as the redirect', async (_case, redirectUri) => {
    // A valid origin is sent along to show that a bad redirect_uri is refused outright, not passed
    // over in favour of the origin.
    const response = await fetch(
      chooserUrl('google', { redirect_uri: redirectUri, origin: 'http://localhost:8081' })
    );
    expect(response.status).toBe(400);
  });
});

test('the chooser opened by a web page still posts its answer to the opener origin', async () => {
  const page = await openChooser(chooserUrl('apple', { origin: 'http://localhost:8081' }), {
    withOpener: true,
  });
  // The script posts its message before it closes the window, so the message is recorded by the
  // time this resolves.
  await page.cancel();
  expect(page.navigations).toEqual([]);
  expect(page.messages).toEqual([
    [{ type: 'orvella-identity', provider: 'apple', cancelled: true }, 'http://localhost:8081'],
  ]);
});

test('the app schemes come from APP_REDIRECT_SCHEMES and default to the scheme of the app', () => {
  const appJson = JSON.parse(readFileSync(path.join(__dirname, '../../../app.json'), 'utf8')) as {
    expo: { scheme: string };
  };
  expect(readIdentitySettings({}).appRedirectSchemes).toEqual([appJson.expo.scheme]);
  // Entries are trimmed and put in lower case; the empty one and the one containing spaces are
  // dropped.
  expect(
    readIdentitySettings({ APP_REDIRECT_SCHEMES: ' orvella , Orvella-Dev,,not a scheme' })
      .appRedirectSchemes
  ).toEqual(['orvella', 'orvella-dev']);
});
