import { useState } from 'react';

import { useMountedRef } from './useMountedRef';
import { useReachabilityReports } from './useReachabilityReports';
import { readStatusCards } from './sharedCollections';

/** A random full-screen status picture, read again on every report that says connected. */
export function useFetchRandomImage() {
  const [image, setImage] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [notConnected, setNotConnected] = useState(false);
  const mounted = useMountedRef();

  useReachabilityReports((reachability) => {
    if (reachability === false) {
      setNotConnected(true);
      return;
    }
    if (reachability !== true) return;
    readStatusCards()
      .then((cards) => {
        if (!mounted.current || cards.length === 0) return;
        const picked = cards[Math.floor(Math.random() * cards.length)];
        if (!picked.full_image) return;
        setImage(picked.full_image);
        setIsLoading(false);
      })
      .catch((error: unknown) => console.warn('Reading the status pictures failed', error));
  });

  return { image, isLoading, notConnected };
}
