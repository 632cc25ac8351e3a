import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { appColors } from '@/app/theme';
import { fonts, type FontType } from '@/data/constants';

export interface MontAltTextProps extends TextProps {
  /** "regular", "medium", "semibold" or "bold"; anything else is medium. */
  textType?: FontType | (string & {});
  style?: StyleProp<TextStyle>;
}

const families = fonts.montserratAlternates;

const defaultStyle = StyleSheet.create({ text: { color: appColors.goalsDarkColor } }).text;

function familyOf(textType: string): string {
  return Object.prototype.hasOwnProperty.call(families, textType)
    ? families[textType as FontType]
    : families.medium;
}

/**
 * Text in the app font. The default colour lives only in the default style: a caller's style
 * replaces it whole, so a style without a colour leaves the platform's text colour.
 */
export function MontAltText({
  children,
  textType = 'medium',
  style = defaultStyle,
  ...textProps
}: MontAltTextProps) {
  return (
    <Text {...textProps} style={[{ fontFamily: familyOf(textType) }, style]}>
      {children}
    </Text>
  );
}
