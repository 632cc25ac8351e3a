import { getGeocoding, type Coordinate, type GeocodingAnswer } from '@/platform/geocoding';

/** Address to place; the parsed answer, or undefined on any failure. */
export function fetchLocationsApi(address: string): Promise<GeocodingAnswer | undefined> {
  return getGeocoding().geocodeAddress(address);
}

/** Place to address; undefined on any failure or when the coordinates are not numbers. */
export function fetchAddressFromLatitudeAndLongitude(
  latitude: Coordinate,
  longitude: Coordinate
): Promise<GeocodingAnswer | undefined> {
  return getGeocoding().reverseGeocode(latitude, longitude);
}
