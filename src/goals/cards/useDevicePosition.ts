import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { getLocationService } from '@/platform/location';
import { logFailure } from '@/platform/logFailure';

import type { PlaceRegion } from './placeRegion';

const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 };

const sameCoordinates = (a: PlaceRegion, b: PlaceRegion) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * Once at mount: when location access is already granted (it is not asked for here), puts the
 * device's position into the place, keeping its other fields. A place picked before the position
 * arrives wins; an address found meanwhile for the starting coordinates goes with them.
 */
export function useDevicePosition(
  region: PlaceRegion,
  setRegion: Dispatch<SetStateAction<PlaceRegion>>
) {
  const regionAtMount = useRef(region);
  useEffect(() => {
    let isMounted = true;
    const location = getLocationService();
    location
      .checkPermission()
      .then(async (permission) => {
        if (permission !== 'granted') {
          logFailure('Location permission not granted: ', permission);
          return;
        }
        try {
          const { latitude, longitude } = await location.currentPosition(POSITION_OPTIONS);
          if (!isMounted) return;
          setRegion((latest) =>
            sameCoordinates(latest, regionAtMount.current)
              ? { ...latest, latitude, longitude, formattedAddress: '' }
              : latest
          );
        } catch (error) {
          logFailure('Location error: ', error);
        }
      })
      .catch((error: unknown) => logFailure('Location permission check failed: ', error));
    return () => {
      isMounted = false;
    };
  }, [setRegion]);
}
