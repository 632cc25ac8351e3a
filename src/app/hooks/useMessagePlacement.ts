import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Where the message shown in `place` sits, as a distance from the window's bottom: above the
 * keyboard. Only iOS draws messages in a window of their own that the keyboard does not shrink.
 */
export function useMessagePlacement(
  _place: RefObject<View | null>,
  _messageId: number | null,
  keyboardHeight: number,
  _onTapElsewhere: () => void
): number | null {
  return Platform.OS === 'ios' ? keyboardHeight : 0;
}
