import type { DevicePosition, LocationPermission, LocationService, PositionOptions } from './types';

export interface MemoryLocationService extends LocationService {
  /** How often the permission was asked for. */
  readonly requests: number;
  /** The options of each position reading asked for, in order. */
  readonly positionOptions: PositionOptions[];
}

/** A location that answers a fixed permission and position. */
export function createMemoryLocationService(
  permission: LocationPermission = 'granted',
  position: DevicePosition = { latitude: 37.78825, longitude: -122.4324 }
): MemoryLocationService {
  let requests = 0;
  const positionOptions: PositionOptions[] = [];
  return {
    get requests() {
      return requests;
    },
    positionOptions,
    async checkPermission() {
      return permission;
    },
    async requestPermission() {
      requests += 1;
      return permission;
    },
    async currentPosition(options = {}) {
      positionOptions.push(options);
      if (permission !== 'granted') throw new Error('Location permission not granted');
      return position;
    },
  };
}
