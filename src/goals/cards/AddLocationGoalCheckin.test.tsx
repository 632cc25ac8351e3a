/*
 * Tests the place picker against a geocoder whose promises stay pending until a test settles them,
 * so answers can arrive in any chosen order. A small stateful parent owns the place and the
 * visibility, and copies the place into the module-level `host` after each render, where the
 * assertions read it. Requests queue up in call order: for a place with coordinates, index 0 is
 * the address lookup made on showing, and searches follow from index 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { setGeocoding, type GeocodingAnswer } from '@/platform/geocoding';
import { installPlatformTwins, renderWithProviders } from '@/testing';

import { AddLocationGoalCheckin } from './AddLocationGoalCheckin';
import { defaultRegion, type PlaceRegion } from './placeRegion';

const found = (formatted_address: string, lat: number, lng: number): GeocodingAnswer => ({
  results: [{ formatted_address, geometry: { location: { lat, lng } } }],
});

/** A geocoder whose answers the test hands out when it wants. */
function heldGeocoder() {
  // Each entry pairs the query with the resolver of its own promise, so calling `answer` settles
  // that request and no other.
  const pending: { query: string; answer: (value: GeocodingAnswer | undefined) => void }[] = [];
  const held = (query: string) =>
    new Promise<GeocodingAnswer | undefined>((answer) => pending.push({ query, answer }));
  // Has to run before rendering, because the picker asks for the address in its first effect.
  setGeocoding({
    geocodeAddress: (address) => held(`address=${address}`),
    reverseGeocode: (latitude, longitude) => held(`latlng=${latitude},${longitude}`),
  });
  return pending;
}

/** The host's place as last drawn. */
const host = { region: {} as PlaceRegion };

function Host({ start }: { start: PlaceRegion }) {
  const [region, setRegion] = useState<PlaceRegion>(start);
  const [isVisible, setIsVisible] = useState(true);
  // Without a dependency list the effect runs after every render, so `host.region` follows each
  // change of the place.
  useEffect(() => {
    host.region = region;
  });
  return (
    <AddLocationGoalCheckin
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onRequestClose={() => setIsVisible(false)}
      region={region}
      setRegion={setRegion}
    />
  );
}

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Location'), text);
  // The text travels in `nativeEvent` because the picker searches for the submitted text, not for
  // its own state.
  fireEvent(screen.getByLabelText('Location'), 'submitEditing', { nativeEvent: { text } });
  // An empty async `act` lets settled promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
}

let twins: ReturnType<typeof installPlatformTwins>;

beforeEach(() => {
  twins = installPlatformTwins();
});

describe('the place picker', () => {
  it('looks the address of the place up when shown, and empties it when nothing is found', async () => {
    const pending = heldGeocoder();
    renderWithProviders(<Host start={{ ...defaultRegion, formattedAddress: 'Old address' }} />);
    expect(pending.map(({ query }) => query)).toEqual(['latlng=37.78825,-122.4324']);
    await act(async () => pending[0].answer({ results: [] }));
    expect(host.region).toEqual({ ...defaultRegion, formattedAddress: '' });
  });

  it('sends the search text whole and keeps the place when nothing is found', async () => {
    const pending = heldGeocoder();
    renderWithProviders(<Host start={defaultRegion} />);
    await act(async () =>
      pending[0].answer(found('Market St, San Francisco', 37.78825, -122.4324))
    );
    await search('  Fish & Chips #5 ');
    // Outer spaces, `&` and `#` must reach the geocoder unchanged; the picker neither trims nor
    // encodes.
    expect(pending[1].query).toBe('address=  Fish & Chips #5 ');
    await act(async () => pending[1].answer({ results: [], status: 'ZERO_RESULTS' }));
    expect(host.region).toEqual({ ...defaultRegion, formattedAddress: 'Market St, San Francisco' });
  });

  it('drops an address found for coordinates that a search has replaced since', async () => {
    const pending = heldGeocoder();
    renderWithProviders(<Host start={defaultRegion} />);
    await search('Berlin');
    await act(async () => pending[1].answer(found('Berlin, Germany', 52.52, 13.405)));
    // This late answer belongs to 37.78825, -122.4324, but the place is already at 52.52, 13.405,
    // so the picker's coordinate check leaves it as it is.
    await act(async () =>
      pending[0].answer(found('Market St, San Francisco', 37.78825, -122.4324))
    );
    expect(host.region).toMatchObject({
      latitude: 52.52,
      longitude: 13.405,
      formattedAddress: 'Berlin, Germany',
    });
  });

  it('lets only the latest search move the place, whichever answer comes last', async () => {
    const pending = heldGeocoder();
    renderWithProviders(<Host start={defaultRegion} />);
    await search('Berlin');
    await search('Paris');
    await act(async () => pending[2].answer(found('Paris, France', 48.85, 2.35)));
    // Berlin was search 1 and Paris search 2. The counter stands at 2 when Berlin's answer
    // arrives, so that answer is ignored.
    await act(async () => pending[1].answer(found('Berlin, Germany', 52.52, 13.405)));
    expect(host.region).toMatchObject({
      latitude: 48.85,
      longitude: 2.35,
      formattedAddress: 'Paris, France',
    });
  });

  it('shows the default place for a place without coordinates and leaves its address empty', async () => {
    renderWithProviders(<Host start={{}} />);
    await act(async () => {});
    // With no coordinates the geocoder is never asked, yet the lookup still completes and writes
    // an empty address.
    expect(twins.geocoding.requests).toEqual([]);
    expect(screen.getByLabelText('Map at 37.78825, -122.4324')).toBeTruthy();
    expect(screen.getByLabelText('Selected Address')).toBeTruthy();
    expect(host.region).toEqual({ formattedAddress: '' });
  });

  it('closes on "Save" keeping what the lookups wrote', async () => {
    // The address lookup stays pending here, so the place must still equal the starting region
    // after the press.
    heldGeocoder();
    renderWithProviders(<Host start={defaultRegion} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByLabelText('Location')).toBeNull();
    expect(host.region).toEqual(defaultRegion);
  });
});
