import type { Coordinate } from '@/platform/geocoding';
import { finiteCoordinate } from '@/platform/geocoding/coordinates';
import type { LocationInput } from '@/data/types';

/** A check-in's place as a host holds it; emptied to {} after a check-in is sent. */
export interface PlaceRegion {
  latitude?: Coordinate;
  longitude?: Coordinate;
  latitudeDelta?: number;
  longitudeDelta?: number;
  formattedAddress?: string;
}

export const DEFAULT_LATITUDE = 37.78825;
export const DEFAULT_LONGITUDE = -122.4324;

export const defaultRegion = {
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
  formattedAddress: '',
} satisfies PlaceRegion;

/** The map's centre and span for a place; the default place for missing coordinates. */
export function mapRegionOf(region: PlaceRegion) {
  return {
    latitude: finiteCoordinate(region.latitude) ?? defaultRegion.latitude,
    longitude: finiteCoordinate(region.longitude) ?? defaultRegion.longitude,
    latitudeDelta: region.latitudeDelta ?? defaultRegion.latitudeDelta,
    longitudeDelta: region.longitudeDelta ?? defaultRegion.longitudeDelta,
  };
}

const coordinateText = (value: Coordinate, fallback: number): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : String(fallback);
  return typeof value === 'string' && value.trim() !== '' ? value : String(fallback);
};

/** The place sent with a check-in, all text; the default place for missing coordinates. */
export function locationInputOf(region: PlaceRegion): LocationInput {
  return {
    latitude: coordinateText(region.latitude, DEFAULT_LATITUDE),
    longitude: coordinateText(region.longitude, DEFAULT_LONGITUDE),
    formattedAddress: region.formattedAddress ?? '',
  };
}
