import fs from 'node:fs';
import path from 'node:path';

export interface Place {
  id: string;
  kind: string;
  lat: number;
  lng: number;
  formattedAddress: string;
  /** Normalised words of the address and the other names, for the word search. */
  words: Set<string>;
}

/** Lower case, accents dropped, split into words. */
export function wordsOf(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function loadGazetteer(file = path.join(__dirname, 'places.txt')): Place[] {
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() && !line.startsWith('#'))
    .map((line, index) => {
      const [kind, lat, lng, formattedAddress, otherNames = ''] = line.split('|');
      return {
        id: `orvella-place-${index + 1}`,
        kind,
        lat: Number(lat),
        lng: Number(lng),
        formattedAddress,
        words: new Set([...wordsOf(formattedAddress), ...wordsOf(otherNames)]),
      };
    });
}

const STOP_WORDS = new Set([
  'the',
  'of',
  'a',
  'an',
  'and',
  'in',
  'at',
  'de',
  'la',
  'le',
  'st',
  'usa',
]);

/**
 * Places whose words hold every non-numeric word of the query; house numbers and postal codes
 * only rank. The fewest extra words come first, so "paris" finds the city before its streets.
 */
export function searchPlaces(places: Place[], query: string, limit = 5): Place[] {
  const queryWords = wordsOf(query);
  const required = queryWords.filter((word) => !/^\d/.test(word) && !STOP_WORDS.has(word));
  if (required.length === 0) return [];
  const scored: { place: Place; score: number }[] = [];
  for (const place of places) {
    if (!required.every((word) => place.words.has(word))) continue;
    const matched = queryWords.filter((word) => place.words.has(word)).length;
    scored.push({ place, score: matched * 10 - place.words.size });
  }
  return scored
    .sort((a, b) => b.score - a.score)
    .slice(0, limit)
    .map(({ place }) => place);
}

const EARTH_RADIUS_KM = 6371;

export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The places nearest to a point, closest first, within `maxKm` (open sea finds nothing). */
export function nearestPlaces(
  places: Place[],
  lat: number,
  lng: number,
  limit = 3,
  maxKm = 250
): Place[] {
  return places
    .map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
    .filter(({ km }) => km <= maxKm)
    .sort((a, b) => a.km - b.km)
    .slice(0, limit)
    .map(({ place }) => place);
}
