/** "granted", or anything else the system answers ("denied", "undetermined"). */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Give up when no reading came within this many milliseconds. */
  timeoutMs?: number;
  /** A reading at most this old may answer at once. */
  maximumAgeMs?: number;
}

export interface LocationService {
  /** The permission to use the location while the app is in use, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for that permission where it was not decided yet. */
  requestPermission(): Promise<LocationPermission>;
  /** One reading of the device's position, at high accuracy. */
  currentPosition(options?: PositionOptions): Promise<DevicePosition>;
}
