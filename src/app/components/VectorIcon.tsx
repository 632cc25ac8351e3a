import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '../theme';

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
}

interface IconFont {
  Glyph: ComponentType<GlyphProps>;
  glyphMap: Record<string, number | string>;
}

type IconFamily = ComponentType<GlyphProps> & {
  glyphMap?: IconFont['glyphMap'];
  getRawGlyphMap?: () => IconFont['glyphMap'];
};

/** Single-style fonts carry their glyph map; multi-style ones (Font Awesome 5) hand it out. */
const font = (family: unknown): IconFont => {
  const typed = family as IconFamily;
  return { Glyph: typed, glyphMap: typed.glyphMap ?? typed.getRawGlyphMap?.() ?? {} };
};

/** Icon fonts by the prefix the app writes before "/" in a glyph name. */
const iconFonts: Record<string, IconFont> = {
  fa: font(FontAwesome),
  fa5: font(FontAwesome5),
  oct: font(Octicons),
  sl: font(SimpleLineIcons),
  ft: font(Fontisto),
  mc: font(MaterialCommunityIcons),
  fo: font(Foundation),
  mt: font(MaterialIcons),
  fh: font(Feather),
  ad: font(AntDesign),
  et: font(Entypo),
  ii: font(Ionicons),
  ev: font(EvilIcons),
};

/** Platform-prefixed Ionicons names ("ios-play", "md-people-sharp") were folded into plain ones. */
const retiredPrefixes = /^(ios|md)-/;

export interface IconFontGlyph {
  font: IconFont;
  glyph: string;
}

/** Finds the font and glyph of a name such as "et/plus"; undefined for an unknown prefix. */
export function resolveGlyph(name: string): IconFontGlyph | undefined {
  const [prefix, glyph = ''] = name.split('/');
  if (!Object.prototype.hasOwnProperty.call(iconFonts, prefix)) return undefined;
  const iconFont = iconFonts[prefix];
  if (!(glyph in iconFont.glyphMap) && retiredPrefixes.test(glyph)) {
    const current = glyph.replace(retiredPrefixes, '');
    if (current in iconFont.glyphMap) return { font: iconFont, glyph: current };
  }
  return { font: iconFont, glyph };
}

export interface VectorIconParams {
  /** Icon-font prefix, "/" and the glyph name, e.g. "ad/close". */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Solid or outline variant of a Font Awesome 5 glyph. */
  solid?: boolean;
  /** Read out for a pressable glyph; the glyph's name when not given. */
  accessibilityLabel?: string;
}

/** One glyph of an icon font; pressable by itself when `onPress` is given. */
export function VectorIcon({ iconParams }: { iconParams: VectorIconParams }) {
  const {
    name,
    size = 16,
    color = appColors.goalsTopBarTextColor,
    style,
    onPress,
    solid,
  } = iconParams;
  const resolved = resolveGlyph(name);
  if (!resolved) return null;
  const { Glyph } = resolved.font;
  const glyph = (
    <Glyph name={resolved.glyph} size={size} color={color} style={style} solid={solid} />
  );
  if (!onPress) return glyph;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={iconParams.accessibilityLabel ?? resolved.glyph.replace(/-/g, ' ')}
      onPress={onPress}
      hitSlop={8}
    >
      {glyph}
    </TouchableOpacity>
  );
}
