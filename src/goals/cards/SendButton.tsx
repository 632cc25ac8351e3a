import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

interface SendButtonProps {
  onPress: () => void;
  /** While true it spins in place of its label. */
  isBusy: boolean;
  /** Given true, it takes no presses; hosts that guard their own sends leave it out. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The filled "Send" of a goal card's note and comment fields. */
export function SendButton({ onPress, isBusy, disabled, style }: SendButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled, busy: isBusy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {isBusy ? (
        <ActivityIndicator color={appColors.white} />
      ) : (
        <MontAltText textType="semibold" style={styles.label}>
          Send
        </MontAltText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsInputBackgroundColor,
  },
  label: { color: appColors.white },
});
