import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points. */
export const minimumTouchSize = 44;

/**
 * Grows a control drawn `width` x `height` to a touch area of at least 44 x 44: padding around
 * the drawing, and negative margins of the same size, so that neither the drawing nor its
 * neighbours move.
 */
export function hitArea(width: number, height = width): ViewStyle {
  const x = Math.max(0, (minimumTouchSize - width) / 2);
  const y = Math.max(0, (minimumTouchSize - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
