import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/data/constants';
import { iconDrawings, type IconDrawing } from './iconDrawings';
import { LineIcon } from './LineIcon';

const drawings: Readonly<Record<string, IconDrawing>> = iconDrawings;

/** Whether a key names a drawing of the icon set. */
export function hasIcon(key: string): key is IconName {
  return Object.prototype.hasOwnProperty.call(drawings, key);
}

/**
 * The drawing registered under an icon key, sized by the style's width and height (its own size
 * without them) and painted in `extra.color` when given. A false, absent or unknown key gives
 * nothing to draw.
 */
export function getIcon(
  key?: IconName | (string & {}) | false | null,
  sizeStyle?: StyleProp<ViewStyle> | null,
  extra?: { color?: string } | null
): ReactElement | null {
  if (!key || !hasIcon(key)) return null;
  const { width, height, ...layout } = StyleSheet.flatten(sizeStyle) ?? {};
  return (
    <LineIcon
      drawing={drawings[key]}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      color={extra?.color}
      style={layout}
    />
  );
}
