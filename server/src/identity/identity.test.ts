/*
 * Exercises the identity routes over HTTP against one local API shared by all the tests. Provider
 * tokens are checked against the published keys, the chooser for its markup and refusals, and
 * cloud sign-in for stable uids and separately revocable sessions. Since accounts persist between
 * tests, each sign-in names its own subject.
 */
import { createLocalJWKSet, jwtVerify } from 'jose';

import { startLocalApi, type LocalApi } from '../graphql/localApi';
import { providerToken } from '../graphql/testing';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ dataDir: ':memory:' });
});
afterAll(() => api.close());

/**
 * Extra headers are spread last, so a caller can add Authorization or override the content type.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

test('issued tokens verify against the published JWKS with their provider issuer and audience', async () => {
  const jwks = (await (await fetch(`${api.url}/identity/jwks.json`)).json()) as {
    keys: Record<string, string>[];
  };
  expect(jwks.keys).toHaveLength(1);
  expect(jwks.keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', use: 'sig' });
  // 'd' is the private exponent of an RSA key; publishing it would let anyone sign tokens.
  expect(jwks.keys[0]).not.toHaveProperty('d');

  const idToken = await providerToken(api, 'facebook', {
    subject: 'test-user-2',
    name: 'Sam Rivera',
    email: 'sam@example.com',
  });
  const { payload } = await jwtVerify(idToken, createLocalJWKSet(jwks as never), {
    issuer: 'http://identity.test/identity/facebook',
    audience: api.identity.settings.audiences.facebook,
  });
  expect(payload).toMatchObject({
    sub: 'test-user-2',
    name: 'Sam Rivera',
    email: 'sam@example.com',
  });
  // Both claims count in seconds, so a token lasts one hour.
  expect(payload.exp! - payload.iat!).toBe(3600);
});

// Covers a subject that is missing, of the wrong type, or only whitespace, which has length but
// names nobody.
test.each([
  ['no subject', { name: 'x' }],
  ['a subject that is not text', { subject: 42 }],
  ['a blank subject', { subject: '   ' }],
])('a token request with %s is refused', async (_what, body) => {
  const response = await postJson('/identity/google/token', body);
  expect(response.status).toBe(400);
});

test('the chooser lists the test identities with accessible buttons and answers only the given origin', async () => {
  const page = await fetch(
    `${api.url}/identity/google/chooser?origin=${encodeURIComponent('http://localhost:8081')}`
  );
  expect(page.status).toBe(200);
  expect(page.headers.get('content-security-policy')).toMatch(/script-src 'nonce-/);
  const html = await page.text();
  expect(html).toContain('aria-label="Continue as Alex Morgan"');
  expect(html).toContain('aria-label="Continue"');
  expect(html).toContain('aria-label="Cancel"');
  // scriptJson leaves colons and slashes alone, so the origin appears in the script exactly as it
  // was sent.
  expect(html).toContain('var origin = "http://localhost:8081"');
  expect(html).toContain("type: 'orvella-identity'");

  // parseOpenerOrigin gives null for each: empty text, a scheme other than http or https, and a
  // path after an origin that is accepted without it. Encoding brings the quote and brackets of
  // the last one through the query intact.
  for (const origin of ['', 'javascript:alert(1)', 'http://localhost:8081/path"</script>']) {
    const refused = await fetch(
      `${api.url}/identity/google/chooser?origin=${encodeURIComponent(origin)}`
    );
    expect(refused.status).toBe(400);
  }
  // The origin is acceptable here, so the 404 comes from the unknown provider.
  expect((await fetch(`${api.url}/identity/twitter/chooser?origin=http://localhost`)).status).toBe(
    404
  );
});

test('cloud sign-in gives a stable uid per provider and subject; sign-out revokes the session', async () => {
  // Gets a provider token and trades it for a cloud session. Name and e-mail are the same on each
  // call, so only provider and subject can tell the accounts apart.
  const signInWith = async (provider: string, subject: string) => {
    const token = await providerToken(api, provider, {
      subject,
      name: 'Jordan Lee',
      email: 'jordan@example.com',
    });
    const response = await postJson('/identity/cloud/signIn', { provider, token });
    expect(response.status).toBe(200);
    return (await response.json()) as { session: string; user: { uid: string } };
  };
  const first = await signInWith('google', 'cloud-user');
  const second = await signInWith('google', 'cloud-user');
  const facebook = await signInWith('facebook', 'cloud-user');
  expect(first.user).toEqual({
    uid: expect.any(String),
    displayName: 'Jordan Lee',
    email: 'jordan@example.com',
    phoneNumber: '',
    photoURL: '',
  });
  // The uid belongs to the pair: the same provider and subject find the account again, while the
  // same subject at another provider gets its own.
  expect(second.user.uid).toBe(first.user.uid);
  expect(facebook.user.uid).not.toBe(first.user.uid);

  expect(await api.identity.verifyCloudSession(`Bearer ${first.session}`)).toBe(first.user.uid);
  expect(await api.identity.verifyCloudSession(undefined)).toBeNull();
  expect(await api.identity.verifyCloudSession('Bearer made-up')).toBeNull();

  // Each sign-in stores its own row under the hash of its token, so signing out with the first
  // token leaves the second session of the same account alive.
  await postJson('/identity/cloud/signOut', {}, { Authorization: `Bearer ${first.session}` });
  expect(await api.identity.verifyCloudSession(`Bearer ${first.session}`)).toBeNull();
  expect(await api.identity.verifyCloudSession(`Bearer ${second.session}`)).toBe(first.user.uid);
});

// Apple does issue identity tokens here, so the refusal concerns the provider named in the
// request, not a malformed token.
test('cloud sign-in accepts only the Facebook and Google providers', async () => {
  const token = await providerToken(api, 'apple', { subject: 'apple-user' });
  const response = await postJson('/identity/cloud/signIn', { provider: 'apple', token });
  expect(response.status).toBe(400);
});
