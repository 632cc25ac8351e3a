/*
 * Draws a full-width pressable that shows either its label or a spinner. The caller drives the
 * switch through busy, which also disables the press, so a second tap cannot start onPress again
 * while it is set.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

/** The wide "Save" button of the profile's edit sheets; it ignores presses while busy. */
export function SheetButton({
  label,
  onPress,
  busy,
}: {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  label: string;
  onPress: () => void;
  busy: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator color={appColors.white} />
      ) : (
        <MontAltText textType="semibold" style={styles.label}>
          {label}
        </MontAltText>
      )}
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginVertical: 16,
    borderRadius: 22,
    backgroundColor: appColors.goalsDarkColor,
  },
  label: { color: appColors.white, fontSize: 15 },
});
