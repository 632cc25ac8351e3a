import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';

export interface ChoiceChipProps {
  label: string;
  onPress: () => void;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Shows the chosen-mark before the label instead of `icon`. */
  marked?: boolean;
  style?: ViewStyle;
}

/** One chosen value of a goal form row; a press reopens its picker. */
export function ChoiceChip({ label, onPress, icon, marked = false, style }: ChoiceChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, style]}
    >
      {marked ? getIcon(iconNames.checkSelectedCategoryMark2, styles.mark) : icon}
      <MontAltText textType="medium">{label}</MontAltText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    margin: 3,
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  mark: { width: 15, height: 15 },
});
