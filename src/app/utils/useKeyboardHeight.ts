import { useCallback, useState } from 'react';
import type { KeyboardEvent } from 'react-native';

import { useKeyboardOpen } from '@/app/hooks/useKeyboardOpen';

/** The on-screen keyboard's height while it is up, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useKeyboardOpen(
    useCallback((event: KeyboardEvent) => setHeight(event.endCoordinates.height), []),
    useCallback(() => setHeight(0), [])
  );
  return height;
}
