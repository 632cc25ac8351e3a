import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { getLocationService } from '@/platform/location';
import { logFailure } from '@/platform/logFailure';

import type { PlaceRegion } from './placeRegion';

const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 };

/**
 * Once at mount: when location access is already granted (it is not asked for here), puts the
 * device's position into the place, keeping its other fields.
 */
export function useDevicePosition(setRegion: Dispatch<SetStateAction<PlaceRegion>>) {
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
          if (isMounted) setRegion((region) => ({ ...region, latitude, longitude }));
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
