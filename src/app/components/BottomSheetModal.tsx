import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackdropPress } from './BackdropPress';
import { appColors } from '@/app/theme';

interface BottomSheetModalProps {
  isVisible: boolean;
  /** The system back action; also a tap above the sheet when `backdropLabel` is given. */
  onRequestClose: () => void;
  /** Read out for the area above the sheet, e.g. "Close voice notes". */
  backdropLabel?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white sheet with rounded top corners that slides up to the foot of the screen. */
export function BottomSheetModal({
  isVisible,
  onRequestClose,
  backdropLabel,
  accessibilityLabel,
  style,
  children,
}: BottomSheetModalProps) {
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {backdropLabel !== undefined ? (
          <BackdropPress label={backdropLabel} onPress={onRequestClose} />
        ) : null}
        <View
          style={[styles.sheet, style]}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: appColors.transparent },
  sheet: {
    padding: 16,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.white,
    elevation: 8,
  },
});
