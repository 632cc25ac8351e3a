import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

interface SheetSaveButtonProps {
  onSave: () => void;
  color: string;
  /** Given by sheets that save through the services: a spinner while it runs. */
  saving?: boolean;
}

/** The full-width "Save" at the foot of a choosing sheet. */
export function SheetSaveButton({ onSave, color, saving }: SheetSaveButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={saving === undefined ? undefined : { busy: saving }}
      onPress={onSave}
      style={[styles.save, { backgroundColor: color }]}
    >
      {saving ? (
        <ActivityIndicator color={appColors.white} />
      ) : (
        <MontAltText textType="semibold" style={styles.saveText}>
          Save
        </MontAltText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  save: {
    margin: 16,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: appColors.white, fontSize: 16 },
});
