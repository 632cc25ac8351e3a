/*
 * Draws a pill-shaped button with an optional icon before its label and passes presses to the
 * caller. The label is both the visible text and the accessible name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

export interface ChoiceChipProps {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  /**
   * Applied after the chip's own style, so its values win where both set one.
   */
  style?: ViewStyle;
}

/** One chosen value of a goal form row; a press reopens its picker. */
export function ChoiceChip({ label, onPress, icon, style }: ChoiceChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, style]}
    >
      {icon}
      <MontAltText textType="medium">{label}</MontAltText>
    </TouchableOpacity>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which gives fully rounded ends.
 */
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
});
