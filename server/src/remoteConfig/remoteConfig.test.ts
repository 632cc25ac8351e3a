/*
 * Checks the remote configuration route over real HTTP, against one server outside development and
 * one in it. Each test starts its own server and closes it in `finally`, so a failed expectation
 * leaves no server running and a changed value never reaches the other test.
 */
import { startTestServer } from '../../test/services';

describe('remote configuration', () => {
  test('gives the settings as text and refuses changes outside development', async () => {
    const custom = await startTestServer({ androidAppVersion: '3.1', development: false });
    try {
      expect(await (await fetch(`${custom.url}/remote-config`)).json()).toEqual({
        android_app_version: '3.1',
        ios_app_version: '4',
      });
      const put = await fetch(`${custom.url}/remote-config`, {
        method: 'PUT',
        body: '{"ios_app_version":"9"}',
      });
      expect(put.status).toBe(403);
      // Reads again, because the 403 alone would not show that the value stayed.
      expect(
        ((await (await fetch(`${custom.url}/remote-config`)).json()) as any).ios_app_version
      ).toBe('4');
    } finally {
      await custom.close();
    }
  });

  test('can be changed in development mode, known keys only', async () => {
    const dev = await startTestServer({ development: true });
    try {
      const put = await fetch(`${dev.url}/remote-config`, {
        method: 'PUT',
        body: '{"ios_app_version":9}',
      });
      // The number 9 comes back as text, and the key left out keeps its value.
      expect(await put.json()).toEqual({ android_app_version: '2', ios_app_version: '9' });
      const unknown = await fetch(`${dev.url}/remote-config`, {
        method: 'PUT',
        body: '{"other":"1"}',
      });
      expect(unknown.status).toBe(400);
    } finally {
      await dev.close();
    }
  });
});
