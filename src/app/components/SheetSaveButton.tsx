import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@/app/theme';
import type { FontType } from '@/data/constants';

import { MontAltText } from './MontAltText';

interface SheetSaveButtonProps {
  onPress: () => void;
  /** Shown and read out; "Save" unless given. */
  title?: string;
  /** The weight of the title; bold unless given. */
  textType?: FontType;
  /** The fill; the app's active colour unless given. */
  color?: string;
  /** Given by sheets that save through the services: while true it spins and takes no presses. */
  loading?: boolean;
  /** Given true, it takes no presses (without spinning). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The full-width "Save" at the foot of a sheet. */
export function SheetSaveButton({
  onPress,
  title = 'Save',
  textType = 'bold',
  color = appColors.activeColor,
  loading,
  disabled,
  style,
}: SheetSaveButtonProps) {
  const isDisabled = loading === true || disabled === true;
  const state =
    loading === undefined && disabled === undefined
      ? undefined
      : { disabled: isDisabled, busy: loading };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={state}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      {loading ? (
        <ActivityIndicator color={appColors.white} />
      ) : (
        <MontAltText textType={textType} style={styles.label}>
          {title}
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
