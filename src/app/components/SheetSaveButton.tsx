import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@/app/theme';
import { MontAltText } from './MontAltText';

interface SheetSaveButtonProps {
  onPress: () => void;
  /** The fill; the app's active colour unless given. */
  color?: string;
  /** Given by sheets that save through the services: while true it spins and takes no presses. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The full-width "Save" at the foot of a sheet. */
export function SheetSaveButton({
  onPress,
  color = appColors.activeColor,
  loading,
  style,
}: SheetSaveButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={loading === undefined ? undefined : { disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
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
  },
  label: { color: appColors.white, fontSize: 16 },
});
