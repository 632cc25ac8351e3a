/*
 * Checks what the services write to the log for requests and sign-ins, and how loggablePath
 * shortens a URL. console.log is replaced by a spy that collects lines, so the server has to run
 * in this process. Tests that expect output delete LOG_LEVEL first, send their requests and wait
 * for settled before they read the lines.
 */
import { SOCIAL_LOGIN } from '../../../src/data/graphql';
import { providerToken, graphqlRequest } from '../graphql/testing';
import type { RunningServer } from '../main';
import { startTestServer } from '../../test/services';
import { loggablePath } from './log';

let server: RunningServer;
let lines: string[];
let spy: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  lines = [];
  spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => {
  spy.mockRestore();
  // The level is read from the environment at each log call, so a test that deletes it would leave
  // later tests logging unless it is set back here.
  process.env.LOG_LEVEL = 'quiet';
});

/** Waits until the services have logged the answers they sent. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

test('each request logs its method, path without the query, status and time', async () => {
  delete process.env.LOG_LEVEL;
  await fetch(`${server.url}/remote-config?access_token=secret-value`);
  await fetch(`${server.url}/cloud/documents/nothing-here/x`);
  // A request is logged when its response closes, which can come after fetch has resolved in the
  // test.
  await settled();
  expect(lines).toEqual([
    expect.stringMatching(/^GET \/remote-config 200 \d+\.\dms$/),
    expect.stringMatching(/^GET \/cloud\/documents\/nothing-here\/x 40\d \d+\.\dms$/),
  ]);
  expect(lines.join('\n')).not.toContain('secret-value');
});

test('a sign-in logs its provider and never the token', async () => {
  delete process.env.LOG_LEVEL;
  const idToken = await providerToken(server, 'apple', {
    subject: 'logged',
    email: 'l@example.test',
  });
  const answer = await graphqlRequest<{ socialLogin: { token: string } }>(server, SOCIAL_LOGIN, {
    idToken,
    provider: 'apple',
  });
  await settled();
  // Request lines land in the same array, so this looks for one line among them and not for an
  // exact list.
  expect(lines).toContain('sign-in: apple');
  const everything = lines.join('\n');
  expect(everything).not.toContain(idToken);
  expect(everything).not.toContain(answer.data!.socialLogin.token);
});

test('LOG_LEVEL=quiet keeps requests and sign-ins out of the log', async () => {
  process.env.LOG_LEVEL = 'quiet';
  await fetch(`${server.url}/remote-config`);
  await settled();
  expect(lines).toEqual([]);
});

// The é and the tab each become one question mark. The long path has 301 characters with its
// slash; the cut keeps 200, which is the slash and 199 x's, and then adds the dots.
test.each([
  ['a query', '/a?token=b', '/a'],
  ['a fragment', '/a#frag', '/a'],
  ['characters that are not printable', '/caf\u00e9\tx', '/caf??x'],
  ['a very long path', `/${'x'.repeat(300)}`, `/${'x'.repeat(199)}...`],
])('a path with %s is logged shortly', (_case, url, logged) => {
  expect(loggablePath(url)).toBe(logged);
});
