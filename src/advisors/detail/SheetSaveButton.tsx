/*
 * A full-width save button whose caller owns the busy state: it must set `loading` when the save
 * starts and clear it afterwards, also on failure, or the button stays locked.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

interface SheetSaveButtonProps {
  onPress: () => void;
  loading: boolean;
}

/** "Save" across a sheet; while `loading` it spins and takes no presses. */
export function SheetSaveButton({ onPress, loading }: SheetSaveButtonProps) {
  // The accessibility label is given explicitly because the "Save" text is gone while the spinner
  // shows. `minHeight` keeps the button from shrinking when the two swap.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator color={appColors.white} />
      ) : (
        <MontAltText textType="bold" style={styles.label}>
          Save
        </MontAltText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    marginVertical: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.activeColor,
  },
  label: { color: appColors.white, fontSize: 16 },
});
