import { useCallback, useState } from 'react';

import { useKeyboardOpen } from './useKeyboardOpen';

/** Whether the on-screen keyboard is up, as told by the keyboard events since the screen showed. */
export function useCheckKeyboardState(): boolean {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const _handleShown = useCallback(() => setIsKeyboardShown(true), []);
  const _handleHidden = useCallback(() => setIsKeyboardShown(false), []);
  useKeyboardOpen(_handleShown, _handleHidden);
  return isKeyboardShown;
}
