/*
 * Checks over HTTP which Host headers the services answer, using one server started with a public
 * origin and one extra origin. Each case posts the same sign-in subject and changes only the Host
 * header, so a differing status comes from the name alone.
 */
import http from 'node:http';

import type { RunningServer } from '../main';
import { startTestServer } from '../../test/services';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({
    publicOrigin: 'http://orvella.lan:8080',
    extraOrigins: ['https://preview.example.test'],
  });
});
afterAll(() => server.close());

/** Asks the services for a test token, naming them by `host`. */
function tokenRequest(host: string): Promise<{ status: number; body: string }> {
  // http.request connects to the address in server.url while sending the given Host header, so the
  // name claimed and the address reached can differ.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${server.url}/identity/google/token`,
      { method: 'POST', headers: { Host: host, 'Content-Type': 'application/json' } },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode!, body }));
      }
    );
    request.on('error', reject);
    request.end(JSON.stringify({ subject: 'visitor', name: 'Visitor', email: 'v@example.test' }));
  });
}

test.each([
  ['a name pointed at this machine', 'rebind.attacker.test', 421],
  ['the same with a port', 'rebind.attacker.test:8080', 421],
  ['a loopback name dressed as a login', '127.0.0.1@attacker.test', 421],
  ['a subdomain of localhost', 'localhost.attacker.test', 421],
  ['localhost', 'localhost:8080', 200],
  ['the IPv4 loopback', '127.0.0.1:9', 200],
  ['the IPv6 loopback', '[::1]:8080', 200],
  ['the public origin', 'orvella.lan:8080', 200],
  ['a listed origin', 'PREVIEW.example.test', 200],
])('a request naming %s (%s) gets %d', async (_case, host, status) => {
  const answer = await tokenRequest(host);
  expect(answer.status).toBe(status);
  if (status === 421) {
    expect(JSON.parse(answer.body)).toEqual({ error: 'The services do not answer this host name' });
  } else {
    expect(JSON.parse(answer.body)).toEqual({ idToken: expect.any(String) });
  }
});
