/*
 * Shows its children in a fixed-height panel at the bottom of a transparent modal. The caller owns
 * the open state: a tap on the backdrop and the system's close request both only call `onClose`,
 * and the sheet stays up until `visible` turns false.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { BackdropPress } from '@/app/components/BackdropPress';
import { appColors } from '@/app/theme';

export interface MeditationSheetProps {
  visible: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}

/** A sheet sliding up over the player, closed by a tap beside it or the back button. */
export function MeditationSheet({ visible, onClose, label, children }: MeditationSheetProps) {
  // On iOS the keyboard's height is added as padding, which lifts the bottom-aligned box above it;
  // on other platforms no behaviour is set.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
      >
        <BackdropPress label="Close" onPress={onClose} />
        <View style={styles.box} role="dialog" aria-label={label}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  box: {
    height: 320,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
