import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@/app/theme';
import type { FontType } from '@/data/constants';

import { MontAltText } from './MontAltText';

export interface FilledTextButtonProps {
  title: string;
  onPress?: () => void;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface FilledTextButtonLookProps extends FilledTextButtonProps {
  /** The variant's shape, under the fill colour and the caller's style. */
  buttonStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The weight of the app font; medium unless given. */
  textType?: FontType;
}

/** A button filled with `bgColor`, its title in white and read out as its label. */
export function FilledTextButton({
  title,
  onPress,
  bgColor,
  style,
  buttonStyle,
  titleStyle,
  textType,
}: FilledTextButtonLookProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[buttonStyle, { backgroundColor: bgColor }, style]}
    >
      <MontAltText textType={textType} style={[styles.title, titleStyle]}>
        {title}
      </MontAltText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ title: { color: appColors.white } });
