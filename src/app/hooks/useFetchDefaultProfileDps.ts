import { useState } from 'react';

import { readDefaultProfileIcons, type DefaultProfileIcon } from './sharedCollections';
import { useSharedCollectionReads } from './useSharedCollectionReads';

/** The built-in profile pictures, read on every report that says connected. */
export function useFetchDefaultProfileDps() {
  const [images, setImages] = useState<DefaultProfileIcon[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [notConnected, setNotConnected] = useState(false);

  useSharedCollectionReads({
    read: readDefaultProfileIcons,
    failureMessage: 'Reading the profile pictures failed',
    onOffline: () => setNotConnected(true),
    onRead: (icons) => {
      setImages(icons);
      setIsLoading(false);
    },
    // The picture stays changeable from the library when the built-in ones cannot be read.
    onFailure: () => setIsLoading(false),
  });

  return { images, isLoading, notConnected };
}
