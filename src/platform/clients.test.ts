/*
 * Checks the HTTP clients for geocoding, cloud documents and cloud files against fake fetches, so
 * no request reaches a network. The tests build a client around a fake, call it, then look at the
 * result, at the recorded calls, or at both; an empty record shows that an input was turned down
 * before anything was sent. The geocoding part also puts the same bad places to the in-memory
 * twin, which has to behave like the real client.
 */
import { createHttpCloudDocuments } from './cloudDocuments/client';
import { createHttpCloudFiles } from './cloudFiles/client';
import { createHttpGeocoding } from './geocoding/client';
import { createMemoryGeocoding } from './geocoding/memory';
import type { FetchLike } from './httpClient';

/**
 * Records a call before working out its answer, so `calls` keeps the order of the requests. The
 * answer has just `ok`, `status`, `text` and `json`: a path that reads headers, such as a document
 * read that succeeds and asks for its ETag, needs a fuller fake.
 */
function fakeFetch(answer: (url: string, init?: RequestInit) => { status: number; body: string }) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fetch: FetchLike = async (url, init) => {
    calls.push({ url, init });
    const { status, body } = answer(url, init);
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => body,
      // Parses on demand, so a body that is not JSON rejects here as it would with a real
      // response.
      json: async () => JSON.parse(body),
    } as Response;
  };
  return { fetch, calls };
}

describe('geocoding client', () => {
  test('sends the address whole and the key last, by POST', async () => {
    const { fetch, calls } = fakeFetch(() => ({
      status: 200,
      body: '{"results":[],"status":"ZERO_RESULTS"}',
    }));
    const geocoding = createHttpGeocoding({
      baseUrl: () => 'http://services',
      fetch,
      apiKey: 'k&y',
    });
    // The address has a space, `#` and `&` on purpose: unescaped, `#` would cut off the rest of
    // the URL and `&` would start a new parameter. The `&` in the key is there for the same reason
    // and must arrive as `%26`.
    await geocoding.geocodeAddress('5 Rue #2 & Co');
    expect(calls[0].url).toBe(
      'http://services/maps/api/geocode/json?address=5%20Rue%20%232%20%26%20Co&key=k%26y'
    );
    expect(calls[0].init?.method).toBe('POST');
    await geocoding.reverseGeocode(37.78825, -122.4324);
    expect(calls[1].url).toContain('?latlng=37.78825,-122.4324&key=');
  });

  // NaN and Infinity are of type number, so a `typeof` check alone would let them through into the
  // `latlng` text; the client has to ask for finite numbers.
  test.each([
    [undefined, 1],
    ['', 1],
    [Number.NaN, 1],
    [1, Number.POSITIVE_INFINITY],
    ['north', 2],
  ])('asks nothing for a non-numeric place (%p, %p)', async (lat, lng) => {
    const { fetch, calls } = fakeFetch(() => ({ status: 200, body: '{}' }));
    const geocoding = createHttpGeocoding({ baseUrl: () => 'http://services', fetch, apiKey: 'k' });
    expect(await geocoding.reverseGeocode(lat, lng)).toBeUndefined();
    expect(calls).toHaveLength(0);
    const twin = createMemoryGeocoding([{ formatted_address: 'Somewhere', lat: 0, lng: 0 }]);
    expect(await twin.reverseGeocode(lat, lng)).toBeUndefined();
    expect(twin.requests).toHaveLength(0);
  });

  test('parses an error status answer, and gives undefined for a body that is not JSON', async () => {
    const denied = fakeFetch(() => ({
      status: 403,
      body: '{"results":[],"status":"REQUEST_DENIED"}',
    }));
    const geocoding = createHttpGeocoding({ baseUrl: () => 'x', fetch: denied.fetch, apiKey: 'k' });
    // The 403 is not turned into an error here: the service's own `status` text reaches the
    // caller, who can tell a denied request from an unreadable answer, which is undefined.
    expect((await geocoding.geocodeAddress('Paris'))?.status).toBe('REQUEST_DENIED');
    const broken = fakeFetch(() => ({ status: 200, body: '<html>' }));
    const failing = createHttpGeocoding({ baseUrl: () => 'x', fetch: broken.fetch, apiKey: 'k' });
    expect(await failing.geocodeAddress('Paris')).toBeUndefined();
  });
});

describe('cloud documents client', () => {
  test('a missing document reads as null; a refusal or nonsense rejects', async () => {
    const answers: Record<string, { status: number; body: string }> = {
      '/cloud/documents/dream/u1': { status: 404, body: '{"error":"No such document"}' },
      '/cloud/documents/dream/u2': {
        status: 403,
        body: '{"error":"This document belongs to another user"}',
      },
      '/cloud/documents/dream/u3': { status: 200, body: '{"id":"u3","data":[1]}' },
    };
    // Answers are looked up by path, so a request to an address not listed gets undefined and the
    // fake itself fails.
    const { fetch, calls } = fakeFetch((url) => answers[url.replace('http://s', '')]);
    const documents = createHttpCloudDocuments({
      baseUrl: () => 'http://s',
      fetch,
      sessionToken: () => 'sess',
    });
    expect(await documents.getDocument('dream', 'u1')).toBeNull();
    await expect(documents.getDocument('dream', 'u2')).rejects.toThrow(
      'This document belongs to another user'
    );
    // The status is 200, but `data` is an array and not a record of fields, so the answer is
    // refused instead of being handed on as a document.
    await expect(documents.getDocument('dream', 'u3')).rejects.toThrow('unexpected shape');
    expect((calls[0].init?.headers as Record<string, string>).Authorization).toBe('Bearer sess');
  });

  test('writes of one document leave in the order they were issued, one at a time', async () => {
    const bodies: string[] = [];
    let inFlight = 0;
    const fetch: FetchLike = async (_url, init) => {
      inFlight += 1;
      // A second write that started before the first was answered would make this 2; the failed
      // expectation then rejects that write and, through `Promise.all`, the test.
      expect(inFlight).toBe(1);
      // Holds each request open for a moment. Without the wait, overlapping writes could finish
      // too quickly to be noticed.
      await new Promise((resolve) => setTimeout(resolve, 5));
      const headers = init?.headers as Record<string, string>;
      // Brings the three kinds of condition down to one word for the comparison: no condition
      // gives `any`, the version `"7"` arrives in If-Match, and null arrives as `*` in
      // If-None-Match.
      const condition = headers['If-Match'] ?? headers['If-None-Match'] ?? 'any';
      bodies.push(`${init?.method} ${condition} ${String(init?.body)}`);
      inFlight -= 1;
      return { ok: true, status: 204, text: async () => '' } as Response;
    };
    const documents = createHttpCloudDocuments({
      baseUrl: () => 'http://s',
      fetch,
      sessionToken: () => 's',
    });
    const when = new Date('2024-01-02T03:04:05.000Z');
    // All four writes are issued in the same tick, without waiting for each other, so their order
    // can come only from the client's own queue.
    await Promise.all([
      documents.setDocument('tools', 'u', { n: 1 }),
      documents.setDocument('tools', 'u', { n: 2, at: when }),
      documents.setDocument('tools', 'u', { n: 3 }, '"7"'),
      documents.setDocument('tools', 'u', { n: 4 }, null),
    ]);
    expect(bodies).toEqual([
      'PUT any {"data":{"n":1}}',
      'PUT any {"data":{"n":2,"at":{"__date":"2024-01-02T03:04:05.000Z"}}}',
      'PUT "7" {"data":{"n":3}}',
      'PUT * {"data":{"n":4}}',
    ]);
  });
});

describe('cloud files client', () => {
  const files = (fetch: FetchLike, session: string | null = 's3cret') =>
    createHttpCloudFiles({
      baseUrl: () => 'http://services',
      fetch,
      sessionToken: () => session,
      newUuid: () => 'uuid',
    });

  test('removes a file of these services by its address, with the session', async () => {
    const { fetch, calls } = fakeFetch(() => ({ status: 204, body: '' }));
    await files(fetch).deleteFile('http://services/cloud/files/checkIn_images/uuid-IMG_1.jpg');
    expect(calls).toEqual([
      {
        url: 'http://services/cloud/files/checkIn_images/uuid-IMG_1.jpg',
        init: { method: 'DELETE', headers: { Authorization: 'Bearer s3cret' } },
      },
    ]);
  });

  // By the rules of `refOfAddress`, these fail at different steps: the other origins lack the
  // prefix, `a/..%2Fb.png` leaves a third path part, and `..%2Fa.png` decodes to `../a.png`, whose
  // slash no stored name may have. Such an address resolves quietly instead of rejecting, so
  // callers can pass whatever picture value a record holds.
  test.each([
    ['another origin', 'https://elsewhere.test/cloud/files/goal_images/a.png'],
    ['a look-alike origin', 'http://services.elsewhere.test/cloud/files/goal_images/a.png'],
    ['a hosted picture', 'http://services/content/profile-icons/profile-1.png'],
    ['an unknown folder', 'http://services/cloud/files/other/a.png'],
    ['a deeper path', 'http://services/cloud/files/goal_images/a/..%2Fb.png'],
    ['an encoded slash', 'http://services/cloud/files/goal_images/..%2Fa.png'],
    ['a query', 'http://services/cloud/files/goal_images/a.png?x=1'],
    ['a built-in picture number', '0'],
    ['nothing', ''],
  ])('leaves alone what is no address of its files: %s', async (_case, address) => {
    const { fetch, calls } = fakeFetch(() => ({ status: 204, body: '' }));
    await files(fetch).deleteFile(address);
    expect(calls).toEqual([]);
  });

  test('a refusal rejects with its status; signed out, nothing is sent', async () => {
    const { fetch, calls } = fakeFetch(() => ({
      status: 409,
      body: '{"error":"A record still uses this file"}',
    }));
    const address = 'http://services/cloud/files/goal_images/a.png';
    await expect(files(fetch).deleteFile(address)).rejects.toMatchObject({ status: 409 });
    await expect(files(fetch, null).deleteFile(address)).rejects.toMatchObject({ status: 401 });
    // Two deletions were tried but one request went out: the 401 comes from the client itself,
    // before it calls fetch.
    expect(calls).toHaveLength(1);
  });
});
