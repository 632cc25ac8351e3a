import { useState } from 'react';

import { useAppDispatch } from '../../data/store/hooks';
import { setAllCardsData } from '../../data/store/slices/homeStatusCardSlice';
import { useMountedRef } from './useMountedRef';
import { useReachabilityReports } from './useReachabilityReports';
import { readStatusCards, type StatusCard } from './sharedCollections';

/** The status cards, read on every report that says connected and kept in the store too. */
export function useFetchStatusCards() {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<StatusCard[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [notConnected, setNotConnected] = useState(false);
  const mounted = useMountedRef();

  useReachabilityReports((reachability) => {
    if (reachability === false) {
      setNotConnected(true);
      setIsLoading(false);
      return;
    }
    if (reachability !== true) return;
    setIsLoading(true);
    readStatusCards()
      .then((cards) => {
        if (!mounted.current) return;
        dispatch(setAllCardsData({ data: cards }));
        setData(cards);
        setIsLoading(false);
      })
      .catch((error: unknown) => console.warn('Reading the status cards failed', error));
  });

  return { isLoading, notConnected, data };
}
