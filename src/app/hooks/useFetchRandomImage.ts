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
      // A card without a picture is never picked: the spinner would stay for nothing.
      const pictures = cards.map((card) => card.full_image).filter((address) => !!address);
      if (pictures.length === 0) return;
      setImage(pictures[Math.floor(Math.random() * pictures.length)]);
      setIsLoading(false);
    },
  });

  return { image, isLoading, notConnected };
}
