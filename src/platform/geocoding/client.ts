import type { FetchLike } from '@/platform/httpClient';
import { finiteCoordinate } from './coordinates';
import type { Geocoding, GeocodingAnswer } from './types';

export interface HttpGeocodingDeps {
  baseUrl: () => string;
  fetch: FetchLike;
  apiKey: string;
}

/**
 * The map provider's geocoding request: POST with no body, the query in the address. The
 * answer is parsed whatever its status; failures give undefined and are not logged.
 */
export function createHttpGeocoding({ baseUrl, fetch, apiKey }: HttpGeocodingDeps): Geocoding {
  async function request(query: string): Promise<GeocodingAnswer | undefined> {
    try {
      const response = await fetch(
        `${baseUrl()}/maps/api/geocode/json?${query}&key=${encodeURIComponent(apiKey)}`,
        {
          method: 'POST',
        }
      );
      const body: unknown = await response.json();
      return typeof body === 'object' && body !== null ? (body as GeocodingAnswer) : undefined;
    } catch {
      return undefined;
    }
  }
  return {
    geocodeAddress: (address) => request(`address=${encodeURIComponent(address)}`),
    async reverseGeocode(latitude, longitude) {
      const lat = finiteCoordinate(latitude);
      const lng = finiteCoordinate(longitude);
      if (lat === null || lng === null) return undefined;
      return request(
        `latlng=${encodeURIComponent(String(lat))},${encodeURIComponent(String(lng))}`
      );
    },
  };
}
