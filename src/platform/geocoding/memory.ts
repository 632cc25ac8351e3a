/*
 * Answers geocoding lookups from a given list of places, without a network. A lookup records its
 * query, then gives undefined while offline or an answer built from the matching places. The
 * request log and the offline switch belong to one geocoder and are not shared with others.
 */
import { finiteCoordinate } from './coordinates';
import type { Geocoding, GeocodingAnswer } from './types';

export interface MemoryPlace {
  formatted_address: string;
  lat: number;
  lng: number;
}

export interface MemoryGeocoding extends Geocoding {
  /** The queries sent, in order: {address} or {latlng}. */
  readonly requests: ({ address: string } | { latlng: string })[];
  /** Makes the next lookups give undefined, as a network failure does. */
  goOffline(offline?: boolean): void;
}

/**
 * No match still gives an answer, with an empty list and "ZERO_RESULTS"; undefined is kept for
 * lookups that fail.
 */
const answer = (places: MemoryPlace[]): GeocodingAnswer => ({
  results: places.map(({ formatted_address, lat, lng }) => ({
    formatted_address,
    geometry: { location: { lat, lng } },
  })),
  status: places.length ? 'OK' : 'ZERO_RESULTS',
});

/** An in-memory geocoder: addresses match by contained text, points find the nearest place. */
export function createMemoryGeocoding(places: MemoryPlace[]): MemoryGeocoding {
  const requests: MemoryGeocoding['requests'] = [];
  let offline = false;
  return {
    requests,
    goOffline(value = true) {
      offline = value;
    },
    async geocodeAddress(address) {
      requests.push({ address });
      if (offline) return undefined;
      // Every address contains the empty text, so a blank query is given no places instead of all
      // of them.
      const wanted = address.trim().toLowerCase();
      return answer(
        wanted
          ? places.filter((place) => place.formatted_address.toLowerCase().includes(wanted))
          : []
      );
    },
    async reverseGeocode(latitude, longitude) {
      const lat = finiteCoordinate(latitude);
      const lng = finiteCoordinate(longitude);
      // Unusable coordinates return before the query is recorded, unlike an offline lookup.
      if (lat === null || lng === null) return undefined;
      requests.push({ latlng: `${lat},${lng}` });
      if (offline) return undefined;
      // The square root is left out because it would not change the order.
      const distance = (place: MemoryPlace) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
      // Sorts a copy, since sorting in place would reorder the caller's list. No distance is too
      // far: only an empty list finds nothing.
      const nearest = [...places].sort((a, b) => distance(a) - distance(b)).slice(0, 1);
      return answer(nearest);
    },
  };
}
