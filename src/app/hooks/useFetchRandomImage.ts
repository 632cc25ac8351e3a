import { useState } from 'react';

import { readStatusCards } from './sharedCollections';
import { useSharedCollectionReads } from './useSharedCollectionReads';

/** A random full-screen status picture, read again on every report that says connected. */
export function useFetchRandomImage() {
  const [image, setImage] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [notConnected, setNotConnected] = useState(false);

  useSharedCollectionReads({
    read: readStatusCards,
    failureMessage: 'Reading the status pictures failed',
    onOffline: () => setNotConnected(true),
    onRead: (cards) => {
      if (cards.length === 0) return;
      const picked = cards[Math.floor(Math.random() * cards.length)];
      if (!picked.full_image) return;
      setImage(picked.full_image);
      setIsLoading(false);
    },
  });

  return { image, isLoading, notConnected };
}
