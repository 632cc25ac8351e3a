import { useState } from 'react';

import { takePageStartPicture } from '@/app/launch/pageStartPicture';
import { readStatusCards } from './sharedCollections';
import { useSharedCollectionReads } from './useSharedCollectionReads';

/**
 * The full-screen status pictures to pick from: the one the page named, on its first read, else
 * every card's (a card without a picture is never picked: the spinner would stay for nothing).
 */
async function readStatusPictures(): Promise<string[]> {
  const named = takePageStartPicture();
  if (named) return [named];
  const cards = await readStatusCards();
  return cards.map((card) => card.full_image).filter((address) => !!address);
}

/** A random full-screen status picture, read again on every report that says connected. */
export function useFetchRandomImage() {
  const [image, setImage] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [notConnected, setNotConnected] = useState(false);

  useSharedCollectionReads({
    read: readStatusPictures,
    failureMessage: 'Reading the status pictures failed',
    onOffline: () => setNotConnected(true),
    onRead: (pictures) => {
      if (pictures.length === 0) return;
      setImage(pictures[Math.floor(Math.random() * pictures.length)]);
      setIsLoading(false);
    },
  });

  return { image, isLoading, notConnected };
}
