/*
 * Ties two keyboard listeners to the life of the calling component.
 */
import { useEffect } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/** Subscribes the two callbacks to keyboard-shown and keyboard-hidden events while shown. */
export function useKeyboardOpen(
  onKeyboardShown: (event: KeyboardEvent) => void,
  onKeyboardHidden: (event: KeyboardEvent) => void
): void {
  // A changed callback removes both listeners and adds them anew, so callers should pass stable
  // functions, as useCallback gives.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', onKeyboardShown);
    const hidden = Keyboard.addListener('keyboardDidHide', onKeyboardHidden);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardShown, onKeyboardHidden]);
}
