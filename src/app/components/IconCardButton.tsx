/*
 * Draws a pressable card whose look is left to its caller: card style, title style and font weight
 * are all required and passed straight on. Only the icon's size is fixed here, so a card's style
 * has to leave room for 65 × 65 below the title.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getIcon, type IconName } from '@/app/icons';
import type { FontType } from '@/data/constants';

import { MontAltText } from './MontAltText';

interface IconCardButtonProps {
  title: string;
  icon: IconName;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Replaces the default style of `MontAltText` whole, so a title style without a colour gets the
   * platform's text colour.
   */
  titleStyle: StyleProp<TextStyle>;
  textType: FontType;
}

/** A card with its title over an icon, read out as its title. */
export function IconCardButton({
  title,
  icon,
  onPress,
  style,
  titleStyle,
  textType,
}: IconCardButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={style}
    >
      <MontAltText textType={textType} style={titleStyle}>
        {title}
      </MontAltText>
      {getIcon(icon, styles.icon)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { width: 65, height: 65 } });
