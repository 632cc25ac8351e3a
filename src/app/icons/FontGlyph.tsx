import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontGlyphs, type FontGlyphName } from './fontGlyphs';

export interface FontGlyphOutline {
  d: string;
  viewBox: string;
}

const outlines: Readonly<Record<string, FontGlyphOutline>> = fontGlyphs;

/** The outline of an icon-font glyph name such as "et/plus"; undefined when it is not shipped. */
export function fontGlyphOf(name: FontGlyphName | (string & {})): FontGlyphOutline | undefined {
  return Object.prototype.hasOwnProperty.call(outlines, name) ? outlines[name] : undefined;
}

export interface FontGlyphProps {
  glyph: FontGlyphOutline;
  /** Height, as the font size of the glyph; the width follows the glyph's advance. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws an icon-font glyph in one colour at the size the font would set it. */
export function FontGlyph({ glyph, size, color, style }: FontGlyphProps) {
  const [, , advance, em] = glyph.viewBox.split(' ').map(Number);
  return (
    <Svg width={(size * advance) / em} height={size} viewBox={glyph.viewBox} style={style}>
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}
