/** The app's platform clients against the running local services. */
import { createHttpCloudAuth } from '../../src/platform/cloudAuth/client';
import { createHttpCloudDocuments } from '../../src/platform/cloudDocuments/client';
import { createHttpCloudFiles } from '../../src/platform/cloudFiles/client';
import { createHttpContentService } from '../../src/platform/contentService/client';
import { createHttpGeocoding } from '../../src/platform/geocoding/client';
import { createHttpRemoteConfig } from '../../src/platform/remoteConfig/client';
import type { RunningServer } from '../src/main';
import { startTestServer } from './services';

/**
 * One server and one store serve every test here, so what a test writes is still there for the
 * next. The tests keep apart by signing in under different subjects.
 */
let server: RunningServer;
beforeAll(async () => {
  // Development mode is needed for the PUT to /remote-config in the last test.
  server = await startTestServer({ development: true });
});
afterAll(() => server.close());

/**
 * A function and not a string, because `server` is assigned only in `beforeAll`; the clients get
 * the function itself.
 */
const baseUrl = () => server.url;
const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key reads as null, where a Map alone would give undefined.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
};

/**
 * Asks the identity service for a Facebook token for `subject`. The e-mail is empty on purpose:
 * the first test expects the account to carry an empty string there and not to fail.
 */
async function providerToken(subject: string): Promise<string> {
  const answer = await fetch(`${server.url}/identity/facebook/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ subject, name: 'Round Trip', email: '' }),
  });
  return ((await answer.json()) as { idToken: string }).idToken;
}

test('cloud account, documents and files work together end to end', async () => {
  const storage = memoryStorage();
  const auth = createHttpCloudAuth({ baseUrl, fetch, storage });
  await auth.keptSessionLost();
  const seen: (string | null)[] = [];
  // Records the uid at each report. The expected list further down is null while signed out, then
  // the new user's uid.
  auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
  const user = await auth.signInWithCredential('facebook', await providerToken('round-trip'));
  expect(user).toMatchObject({
    displayName: 'Round Trip',
    email: '',
    phoneNumber: '',
    photoURL: '',
  });
  expect(seen).toEqual([null, user.uid]);

  // A second client restores the kept session, as a page reload does.
  const reloaded = createHttpCloudAuth({ baseUrl, fetch, storage });
  // This client never signs in. Its user can only come from the `storage` it shares with the first
  // one.
  await reloaded.keptSessionLost();
  expect(reloaded.currentUser()?.uid).toBe(user.uid);

  const documents = createHttpCloudDocuments({
    baseUrl,
    fetch,
    // Passed as a function, so the token is looked up when needed. That is why signing out at the
    // end also cuts off this documents client.
    sessionToken: () => reloaded.sessionToken(),
  });
  // The 10 milliseconds matter: a round trip that kept whole seconds only would fail the
  // comparison.
  const createdAt = new Date('2024-05-06T07:08:09.010Z');
  // Holds what a plain JSON store easily loses or misreads: a Date nested in a list, and keys with
  // dots, which must stay keys and not turn into paths.
  const dream = {
    dreams: [{ id: 'd1', createdAt, text: 'fly', isFavorite: false }],
    'a.b': { 'c.d': 1 },
  };
  // Both writes start without waiting for each other, yet the later call must win. The empty list
  // would come back if they could overtake one another.
  await Promise.all([
    documents.setDocument('dream', user.uid, { dreams: [] }),
    documents.setDocument('dream', user.uid, dream),
  ]);
  const back = await documents.getDocument('dream', user.uid);
  expect(back).toEqual(dream);
  expect((back!.dreams as { createdAt: unknown }[])[0].createdAt).toBeInstanceOf(Date);
  // A document of one's own that does not exist reads as null, while another account's is refused
  // with 403.
  expect(await documents.getDocument('workbook', user.uid)).toBeNull();
  await expect(documents.getDocument('dream', 'someone-else')).rejects.toMatchObject({
    status: 403,
  });
  // Nothing in this test writes these, so a freshly started server must already offer them.
  const statuses = await documents.getCollection('homescreen_statuses');
  expect(statuses[0].data).toHaveProperty('full_image');

  const files = createHttpCloudFiles({
    baseUrl,
    fetch,
    sessionToken: () => reloaded.sessionToken(),
    // A fixed id makes the stored name predictable; the ".png" expected below is added to it.
    newUuid: () => '11111111-2222-4333-8444-555555555555',
  });
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString(
    'base64'
  );
  const ref = await files.putFile('profile_images', `data:image/png;base64,${png}`);
  expect(ref).toEqual({
    folder: 'profile_images',
    name: '11111111-2222-4333-8444-555555555555.png',
  });
  const url = await files.getDownloadURL(ref);
  // A plain fetch without the session token, so the download address has to work by itself.
  expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
  await expect(
    files.getDownloadURL({ folder: 'goal_images', name: 'missing.png' })
  ).rejects.toThrow();

  // Signing out must empty the storage as well as end the session, or the next start would restore
  // the user.
  await reloaded.signOut();
  expect(storage.items.size).toBe(0);
  await expect(documents.getDocument('dream', user.uid)).rejects.toMatchObject({ status: 401 });
});

test("the files client removes its own account's files, and only those", async () => {
  // Each call builds its own storage and session, so owner and stranger are signed in side by
  // side.
  const signedIn = async (subject: string) => {
    const auth = createHttpCloudAuth({ baseUrl, fetch, storage: memoryStorage() });
    await auth.keptSessionLost();
    await auth.signInWithCredential('facebook', await providerToken(subject));
    return createHttpCloudFiles({
      baseUrl,
      fetch,
      sessionToken: () => auth.sessionToken(),
      newUuid: () => `${subject}-0000-4000-8000-000000000000`,
    });
  };
  const owner = await signedIn('file-owner');
  const stranger = await signedIn('file-stranger');
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]).toString('base64');
  const url = await owner.getDownloadURL(
    await owner.putFile('checkIn_images', `data:image/png;base64,${png}`)
  );

  // The order carries the proof: the file is still served after the stranger's refused attempt,
  // and gone only after the owner's.
  await expect(stranger.deleteFile(url)).rejects.toMatchObject({ status: 403 });
  expect((await fetch(url)).status).toBe(200);
  await owner.deleteFile(url);
  expect((await fetch(url)).status).toBe(404);
});

test('content, geocoding and remote configuration clients read the services', async () => {
  const content = createHttpContentService({
    baseUrl,
    fetch,
    spaceId: 'orvella-local',
    accessToken: 'local-content-token',
  });
  const { items } = await content.getEntries({ content_type: 'helpSlides' });
  const picture = items[0].fields.image as { fields: { file: { url: string } } };
  // The picture's address is a path without a host.
  expect(picture.fields.file.url).toMatch(/^\/content\/help\//);
  const refused = createHttpContentService({
    baseUrl,
    fetch,
    spaceId: 'orvella-local',
    accessToken: 'wrong',
  });
  await expect(refused.getEntries({ content_type: 'helpSlides' })).rejects.toMatchObject({
    status: 401,
  });

  const geocoding = createHttpGeocoding({ baseUrl, fetch, apiKey: 'local-geocoding-key' });
  const found = await geocoding.geocodeAddress('Sydney Opera House');
  expect(found?.results?.[0]?.formatted_address).toMatch(/^Sydney Opera House/);
  // Latitude is given as text and longitude as a number, and both forms must work.
  const reverse = await geocoding.reverseGeocode('37.78825', -122.4324);
  expect(reverse?.status).toBe('OK');
  const denied = createHttpGeocoding({ baseUrl, fetch, apiKey: 'wrong' });
  // A wrong key does not reject here as it does for the content client; the call resolves and the
  // refusal is in `status`.
  expect((await denied.geocodeAddress('Paris'))?.status).toBe('REQUEST_DENIED');

  // Changes the shared server's value, so the first fetch below has something new to find.
  await fetch(`${server.url}/remote-config`, {
    method: 'PUT',
    body: '{"android_app_version":"7"}',
  });
  const remote = createHttpRemoteConfig({ baseUrl, fetch });
  remote.setDefaults({ android_app_version: 2, ios_app_version: 4 });
  // Nothing is fetched yet, so this is the default, given as the number 2 and read as text.
  expect(remote.getString('android_app_version')).toBe('2');
  expect(await remote.fetchAndActivate()).toBe(true);
  expect(remote.getString('android_app_version')).toBe('7');
  // False because the values are the same as those activated by the call before.
  expect(await remote.fetchAndActivate()).toBe(false);
});
