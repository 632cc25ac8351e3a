/*
 * Drives the geocoding service over HTTP against one server started with a known key, then checks
 * the place list and the coordinate parser directly. The requests cover forward and reverse
 * lookups, empty answers, malformed input and refused keys, judged by the HTTP status, the status
 * word in the body or the places returned. The expected names and coordinates come from the
 * bundled gazetteer, so changing its entries can break these tests.
 */
import type { RunningServer } from '../main';
import { startTestServer } from '../../test/services';
import { loadGazetteer, searchPlaces } from './gazetteer';
import { parseLatLng } from './handler';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({ geocodingKey: 'test-key' });
});
afterAll(() => server.close());

/**
 * The query goes into the URL as it is, so callers encode values themselves. Even with the default
 * POST the parameters stay in the URL.
 */
async function geocode(query: string, method = 'POST') {
  const answer = await fetch(`${server.url}/maps/api/geocode/json?${query}`, { method });
  return {
    status: answer.status,
    body: (await answer.json()) as { status: string; results: any[] },
  };
}

test('forward: words of the address find the place, with the provider answer shape', async () => {
  const { status, body } = await geocode(
    `address=${encodeURIComponent('Eiffel Tower, Paris')}&key=test-key`
  );
  expect(status).toBe(200);
  expect(body.status).toBe('OK');
  expect(body.results[0].formatted_address).toMatch(/^Eiffel Tower/);
  expect(body.results[0].geometry.location).toEqual({ lat: 48.8584, lng: 2.2945 });
});

// Encoding turns & into %26 and # into %23; raw, the first would end the parameter and the second
// would start a fragment, which is not sent. Of the words 221b, baker, st, 2 and london only baker
// and london are required, so the 2 need not match.
test('forward: an address with "&", "#" and spaces reaches the service whole', async () => {
  const { body } = await geocode(
    `address=${encodeURIComponent('221B Baker St #2 & London')}&key=test-key`,
    'GET'
  );
  expect(body.results[0].formatted_address).toBe('221B Baker St, London NW1 6XE, UK');
});

test('reverse: the nearest place to the point comes first', async () => {
  const { body } = await geocode('latlng=37.78825,-122.4324&key=test-key');
  expect(body.status).toBe('OK');
  expect(body.results[0].formatted_address).toContain('San Francisco');
  const tokyo = await geocode('latlng=35.6586,139.7454&key=test-key');
  expect(tokyo.body.results[0].formatted_address).toMatch(/^Tokyo Tower/);
});

test.each([
  ['an unknown address', 'address=qwertyuiop%20zxcvb'],
  ['the open Pacific', 'latlng=-30,-140'],
])('no match for %s gives ZERO_RESULTS', async (_name, query) => {
  const { status, body } = await geocode(`${query}&key=test-key`);
  expect(status).toBe(200);
  expect(body).toEqual({ results: [], status: 'ZERO_RESULTS' });
});

// The row with nothing before the comma matters because Number reads a blank as 0. The last row
// sends the key alone, with neither parameter.
test.each([
  'latlng=abc,def',
  'latlng=37.7',
  'latlng=1,2,3',
  'latlng=91,0',
  'latlng=,5',
  'latlng=NaN,1',
  'address=',
  '',
])('invalid request: %s', async (query) => {
  const { status, body } = await geocode(`${query}&key=test-key`);
  expect(status).toBe(400);
  expect(body.status).toBe('INVALID_REQUEST');
});

test.each(['key=wrong', ''])('a wrong or missing key is denied (%s)', async (key) => {
  const { status, body } = await geocode(`address=paris&${key}`);
  expect(status).toBe(403);
  expect(body.status).toBe('REQUEST_DENIED');
  expect(body.results).toEqual([]);
});

describe('gazetteer', () => {
  const places = loadGazetteer();

  test('holds a few hundred real places with valid coordinates and unique addresses', () => {
    expect(places.length).toBeGreaterThanOrEqual(300);
    for (const place of places) {
      expect(Math.abs(place.lat)).toBeLessThanOrEqual(90);
      expect(Math.abs(place.lng)).toBeLessThanOrEqual(180);
    }
    expect(new Set(places.map((p) => p.formattedAddress)).size).toBe(places.length);
  });

  // "nyc" is no word of the expected address, so it can only match through the entry's other
  // names. "Zurich" matches because accents are dropped from both the places and the query.
  test.each([
    ['paris', 'Paris, France'],
    ['Zurich', 'Zürich, Switzerland'],
    ['nyc', 'New York, NY, USA'],
    ['golden gate bridge', 'Golden Gate Bridge, San Francisco, CA, USA'],
  ])('"%s" finds %s first', (query, expected) => {
    expect(searchPlaces(places, query)[0]?.formattedAddress).toBe(expected);
  });

  test('parses only two finite numbers in range', () => {
    expect(parseLatLng('37.78825,-122.4324')).toEqual({ lat: 37.78825, lng: -122.4324 });
    expect(parseLatLng(' 1 , 2 ')).toEqual({ lat: 1, lng: 2 });
    expect(parseLatLng('Infinity,1')).toBeNull();
    expect(parseLatLng('1,181')).toBeNull();
  });
});
