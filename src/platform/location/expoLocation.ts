/*
 * Answers permission and position requests through expo-location, reduced to the app's own types.
 * A position comes from a recent known reading when the caller accepts one, otherwise from a fresh
 * one under the caller's time limit.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationService } from './types';

/**
 * Any status other than the two settled ones is treated as undetermined.
 */
const permissionOf = (status: string): LocationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * Whichever settles first wins. A time-out does not stop the underlying reading; its late result
 * is simply ignored.
 */
function withTimeout<T>(reading: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return reading;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      }
    );
  });
}

/** The system's location (the browser's geolocation on the web). */
export const expoLocationService: LocationService = {
  async checkPermission() {
    return permissionOf((await Location.getForegroundPermissionsAsync()).status);
  },
  async requestPermission() {
    return permissionOf((await Location.requestForegroundPermissionsAsync()).status);
  },
  async currentPosition({ timeoutMs, maximumAgeMs } = {}) {
    // With 60,000, a position up to a minute old is returned at once; if there is none, a fresh
    // reading follows.
    if (maximumAgeMs !== undefined) {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    }
    // The browser's geolocation reads the time-out and age itself; phones ignore them.
    const options: Location.LocationOptions & { timeout?: number; maximumAge?: number } = {
      accuracy: Location.Accuracy.High,
      ...(timeoutMs !== undefined && { timeout: timeoutMs }),
      ...(maximumAgeMs !== undefined && { maximumAge: maximumAgeMs }),
    };
    // The time limit covers this fresh reading only, not the lookup above.
    const { coords } = await withTimeout(Location.getCurrentPositionAsync(options), timeoutMs);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
