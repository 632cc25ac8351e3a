import http from 'node:http';
import net from 'node:net';

import type { RunningServer } from '../main';
import { startTestServer } from '../../test/services';

let server: RunningServer;
let port: number;
beforeAll(async () => {
  server = await startTestServer({ maxConnections: 20, maxConnectionsPerAddress: 3 });
  port = Number(new URL(server.url).port);
});
afterAll(() => server.close());

function idleSocket(): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host: '127.0.0.1', port }, () => resolve(socket));
    socket.on('error', reject);
  });
}

/** A read on a connection of its own from `localAddress`: its status, or the error's code. */
function readFrom(localAddress: string): Promise<number | string> {
  return new Promise((resolve) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: '/remote-config', localAddress, agent: false },
      (res) => {
        res.resume();
        resolve(res.statusCode!);
      }
    );
    request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    request.end();
  });
}

test('one address holds only its share of the connections; others are still answered', async () => {
  const idle = await Promise.all([idleSocket(), idleSocket(), idleSocket()]);
  try {
    expect(await readFrom('127.0.0.1')).toBe('ECONNRESET');
    // Loopback answers the whole 127/8, so a second client address is at hand.
    expect(await readFrom('127.0.0.2')).toBe(200);
    idle[0].destroy();
    // The server learns of the close a moment later; then the address has room again.
    let answer = await readFrom('127.0.0.1');
    for (let attempt = 0; answer !== 200 && attempt < 50; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      answer = await readFrom('127.0.0.1');
    }
    expect(answer).toBe(200);
  } finally {
    idle.forEach((socket) => socket.destroy());
  }
});
