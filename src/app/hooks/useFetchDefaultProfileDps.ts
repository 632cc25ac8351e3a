import { useState } from 'react';

import { useMountedRef } from './useMountedRef';
import { useReachabilityReports } from './useReachabilityReports';
import { readDefaultProfileIcons, type DefaultProfileIcon } from './sharedCollections';

/** The built-in profile pictures, read on every report that says connected. */
export function useFetchDefaultProfileDps() {
  const [images, setImages] = useState<DefaultProfileIcon[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [notConnected, setNotConnected] = useState(false);
  const mounted = useMountedRef();

  useReachabilityReports((reachability) => {
    if (reachability === false) {
      setNotConnected(true);
      return;
    }
    if (reachability !== true) return;
    readDefaultProfileIcons()
      .then((icons) => {
        if (!mounted.current) return;
        setImages(icons);
        setIsLoading(false);
      })
      .catch((error: unknown) => console.warn('Reading the profile pictures failed', error));
  });

  return { images, isLoading, notConnected };
}
