import { StyleSheet, TouchableOpacity } from 'react-native';

import { appColors } from '@/app/theme';
import { numbers } from '@/data/constants';
import { CustomSvgIcon } from './CustomSvgIcon';

export interface RoundedSvgButtonProps {
  iconName: string;
  onPress?: () => void;
  color?: string;
  bgColor?: string;
  /** Read out by screen readers; the drawing's name when not given. */
  accessibilityLabel?: string;
  /** Accepted from older callers; it changes nothing. */
  isBordered?: boolean;
}

const buttonSize = numbers.circularButtonSize + 12;
const iconSize = numbers.roundedButtonIconSize + 8;

/** A round 60 × 60 button holding a 40 × 40 drawing of the vector icon set. */
export function RoundedSvgButton({
  iconName,
  onPress,
  color = appColors.white,
  bgColor = appColors.transparent,
  accessibilityLabel,
}: RoundedSvgButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      onPress={onPress}
      style={[styles.button, { backgroundColor: bgColor }]}
    >
      <CustomSvgIcon
        name={iconName}
        width={iconSize}
        height={iconSize}
        fill={color}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: buttonSize,
    height: buttonSize,
    padding: 8,
    borderRadius: 48,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { borderRadius: 48 },
});
