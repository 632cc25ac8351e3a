import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FontGlyph, fontGlyphOf } from '@/app/icons/FontGlyph';
import { appColors } from '@/app/theme';

export interface VectorIconParams {
  /** Icon-font prefix, "/" and the glyph name, e.g. "ad/close". */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Read out for a pressable glyph; the glyph's name when not given. */
  accessibilityLabel?: string;
}

/** One icon-font glyph, drawn from its outline; pressable by itself when `onPress` is given. */
export function VectorIcon({ iconParams }: { iconParams: VectorIconParams }) {
  const { name, size = 16, color = appColors.goalsTopBarTextColor, style, onPress } = iconParams;
  const glyph = fontGlyphOf(name);
  if (!glyph) return null;
  const drawn = <FontGlyph glyph={glyph} size={size} color={color} style={style} />;
  if (!onPress) return drawn;
  const [, glyphName = ''] = name.split('/');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        iconParams.accessibilityLabel ?? glyphName.replace(/^(ios|md)-/, '').replace(/-/g, ' ')
      }
      onPress={onPress}
      hitSlop={8}
    >
      {drawn}
    </TouchableOpacity>
  );
}
