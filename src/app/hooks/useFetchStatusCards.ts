import { useState } from 'react';

import { useAppDispatch } from '@/data/store/hooks';
import { setAllCardsData } from '@/data/store/slices/homeStatusCardSlice';
import { readStatusCards, type StatusCard } from './sharedCollections';
import { useSharedCollectionReads } from './useSharedCollectionReads';

/** The status cards, read on every report that says connected and kept in the store too. */
export function useFetchStatusCards() {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<StatusCard[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [notConnected, setNotConnected] = useState(false);

  useSharedCollectionReads({
    read: readStatusCards,
    failureMessage: 'Reading the status cards failed',
    onOffline: () => {
      setNotConnected(true);
      setIsLoading(false);
    },
    onReading: () => setIsLoading(true),
    onRead: (cards) => {
      dispatch(setAllCardsData({ data: cards }));
      setData(cards);
      setIsLoading(false);
    },
    // A failed read shows the empty strip rather than a spinner for ever.
    onFailure: () => setIsLoading(false),
  });

  return { isLoading, notConnected, data };
}
