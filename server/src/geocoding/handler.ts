/*
 * Answers geocoding requests from a place list held in memory. A request passes the path, method
 * and key checks in that order, then becomes a coordinate or a word search whose places are
 * reshaped into the provider-style answer. The list and the digest of the key are prepared once
 * per handler and shared by its requests.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { HttpError } from '../http/errors';
import { sendJson } from '../http/respond';
import type { RouteHandler } from '../http/route';
import { loadGazetteer, nearestPlaces, searchPlaces, type Place } from './gazetteer';

const LOCATION_TYPES: Record<string, string> = {
  street_address: 'ROOFTOP',
  point_of_interest: 'ROOFTOP',
  route: 'GEOMETRIC_CENTER',
  locality: 'APPROXIMATE',
};

function result(place: Place) {
  return {
    formatted_address: place.formattedAddress,
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: LOCATION_TYPES[place.kind] ?? 'APPROXIMATE',
    },
    place_id: place.id,
    types: place.kind === 'locality' ? ['locality', 'political'] : [place.kind],
  };
}

/** "lat,lng" as two finite numbers in range, or null. */
export function parseLatLng(text: string): { lat: number; lng: number } | null {
  const parts = text.split(',');
  // Blank halves are refused first because Number('') is 0, which would turn ",5" into the point
  // 0,5.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lat, lng] = parts.map(Number);
  // Must come before the range test: NaN > 90 is false, so NaN would pass it.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * Hashing gives both keys 32 bytes whatever their length; timingSafeEqual throws on buffers of
 * different sizes.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** The geocoding service at /maps/api/geocode/json, answered from the built-in gazetteer. */
export function createGeocodingHandler({ apiKey }: { apiKey: string }): RouteHandler {
  const places = loadGazetteer();
  const expectedKey = digest(apiKey);

  return ({ req, res, url }) => {
    // False means nothing was answered here; true, further down, means a response has been sent.
    if (url.pathname !== '/maps/api/geocode/json') return false;
    if (req.method !== 'GET' && req.method !== 'POST')
      throw new HttpError(405, 'Method not allowed');
    // Discards the body, since the parameters are read from the URL alone, for POST too.
    req.resume();
    const params = url.searchParams;
    if (!timingSafeEqual(digest(params.get('key') ?? ''), expectedKey)) {
      sendJson(res, 403, {
        results: [],
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      });
      return true;
    }
    const invalid = (message: string) => {
      sendJson(res, 400, { results: [], status: 'INVALID_REQUEST', error_message: message });
      return true;
    };
    const latlng = params.get('latlng');
    const address = params.get('address');
    let found: Place[];
    // latlng wins when both are given, and an empty one is a 400 rather than a fall back to
    // address.
    if (latlng !== null) {
      const point = parseLatLng(latlng);
      if (!point) return invalid("Invalid request. Invalid 'latlng' parameter.");
      found = nearestPlaces(places, point.lat, point.lng);
    } else if (address !== null && address.trim() !== '') {
      found = searchPlaces(places, address);
    } else {
      return invalid("Invalid request. Missing the 'address' or 'latlng' parameter.");
    }
    sendJson(res, 200, {
      results: found.map(result),
      status: found.length ? 'OK' : 'ZERO_RESULTS',
    });
    return true;
  };
}
