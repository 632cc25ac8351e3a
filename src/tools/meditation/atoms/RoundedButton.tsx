/*
 * Draws a number in a white circle and wraps it in the caller's ring style when it is the selected
 * one. The selection is held by the caller and compared here.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export interface RoundedButtonProps {
  title: number;
  onPress?: () => void;
  /** Laid around the label while `selectedbtn` equals `title`: the selection mark. */
  style?: StyleProp<ViewStyle>;
  selectedbtn?: number;
}

/** A white circle with a big number, ringed while selected. */
export function RoundedButton({ title, onPress, style, selectedbtn }: RoundedButtonProps) {
  // Strict comparison of numbers; with selectedbtn left out, the button is never selected.
  const selected = selectedbtn === title;
  // Built once and placed either inside the mark or directly in the circle, so the number looks
  // the same in both states.
  const label = (
    <MontAltText textType="bold" style={styles.label}>
      {title}
    </MontAltText>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} minutes`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.circle}
    >
      {selected ? <View style={[styles.mark, style]}>{label}</View> : label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 28, color: appColors.phase1Color },
});
