/** The map provider's geocoding answer; the app reads the first result only. */
export interface GeocodingAnswer {
  results?: {
    formatted_address?: string;
    geometry?: { location?: { lat?: number; lng?: number } };
  }[];
  status?: string;
}

/** A coordinate as hosts hold it: a number, or decimal text from a stored check-in. */
export type Coordinate = number | string | null | undefined;

/** The geocoding web service. Both lookups give the parsed answer, or undefined on any failure. */
export interface Geocoding {
  /** Address to place: the text is sent whole, as typed. */
  geocodeAddress(address: string): Promise<GeocodingAnswer | undefined>;
  /** Place to address: asks nothing, and gives undefined, unless both values are finite numbers. */
  reverseGeocode(latitude: Coordinate, longitude: Coordinate): Promise<GeocodingAnswer | undefined>;
}
