import type { StyleProp, ViewStyle } from 'react-native';

import { FontGlyph, fontGlyphOf } from './FontGlyph';

export interface UiKitIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for the icon font the UI kit draws its own icons with (close buttons, check marks,
 * pickers' arrows): the bundler hands it out under that font's module name, so only the
 * glyphs listed in `fontGlyphs` ship. An unlisted name draws nothing.
 */
export default function UiKitIcon({ name, size = 24, color = '#000000', style }: UiKitIconProps) {
  const glyph = fontGlyphOf(`mc/${name}`);
  if (!glyph) {
    if (__DEV__) console.warn(`The UI kit asked for the icon "${name}", which is not shipped`);
    return null;
  }
  return <FontGlyph glyph={glyph} size={size} color={color} style={style} />;
}
