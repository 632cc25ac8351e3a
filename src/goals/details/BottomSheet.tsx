/*
 * Shows any children in a transparent modal at the bottom of the screen. It holds no state: a
 * dismissal only calls `setIsVisible(false)`, and the sheet goes once its owner passes `isVisible`
 * as false.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';

export interface BottomSheetProps {
  isVisible: boolean;
  /** Hides the sheet: a tap on the backdrop or the system back. */
  setIsVisible: (visible: boolean) => void;
  /**
   * Names the sheet for screen readers, and the backdrop too: "Photos" makes its button "Close
   * Photos".
   */
  label: string;
  children: ReactNode;
}

/** A sheet that slides up from the bottom with a grab line, clear of the keyboard. */
export function BottomSheet({ isVisible, setIsVisible, label, children }: BottomSheetProps) {
  // The backdrop is a sibling rendered before the sheet, not its parent, so a tap inside the sheet
  // does not close it.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => setIsVisible(false)}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.frame}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${label}`}
          onPress={() => setIsVisible(false)}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.sheet} accessibilityLabel={label}>
          <View style={styles.grabLine} />
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * iOS draws the shadow from the `shadow*` values, Android from `elevation`.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 10,
  },
  grabLine: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: appColors.goalsPrimaryColor,
  },
});
