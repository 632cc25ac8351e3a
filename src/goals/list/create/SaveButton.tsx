/*
 * Draws a pressable button with a fixed look and no state of its own. The caller's `loading` flag
 * alone decides whether presses get through and whether the label or the spinner is drawn.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

interface SaveButtonProps {
  label: string;
  onPress: () => void;
  loading?: boolean;
}

/** The filled button of a goal sheet; a white spinner replaces its label while loading. */
export function SaveButton({ label, onPress, loading = false }: SaveButtonProps) {
  // The label stays the accessible name while the spinner stands in for the text, so a screen
  // reader can still name the button when it is busy.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator color={appColors.white} />
      ) : (
        <MontAltText textType="semibold" style={styles.text}>
          {label}
        </MontAltText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    minHeight: 48,
    minWidth: 120,
    marginVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsInputBackgroundColor,
  },
  text: { color: appColors.white },
});
