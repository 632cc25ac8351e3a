/*
 * Shows a question, its consequence and two answers in a modal card, with every outcome handed to
 * the caller. Visibility and progress come in as props and nothing is stored here, so the dialog
 * stays open until the caller sets `isVisible` to false. While an action runs, the caller is
 * expected to set `loading` and also leave out the confirm handler, because the two work
 * independently.
 */
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '@/app/theme';
import { HorizontalSpacer } from './HorizontalSpacer';
import { MontAltText } from './MontAltText';
import { VectorIcon } from './VectorIcon';
import { VerticalSpacer } from './VerticalSpacer';

export interface ConfirmationModalProps {
  isVisible: boolean;
  /**
   * Reached from both the close icon and the system back action, and still active while `loading`.
   */
  onRequestClose: () => void;
  /**
   * Also the spoken name of the modal itself, so it should make sense without the text below it.
   */
  confirmationText: string;
  actionResultText: string;
  cancelButtonText: string;
  /**
   * Serves as the visible text and the spoken label; the label remains when the spinner takes the
   * place of the text.
   */
  confirmButtonText: string;
  /**
   * Separate from `onRequestClose`, so a caller that treats cancelling and closing alike passes
   * the same function twice. It is not blocked by `loading`.
   */
  onPressCancel: () => void;
  /** Left out by callers while their action runs, so a second tap does nothing. */
  onPressConfirm?: () => void;
  /**
   * Swaps the confirm text for a spinner and marks the button busy, but does not disable it: with
   * `loading` true and `onPressConfirm` still given, a tap calls the handler again.
   */
  loading: boolean;
}

/** Asks before an action that cannot be undone; it never hides itself. */
export function ConfirmationModal({
  isVisible,
  onRequestClose,
  confirmationText,
  actionResultText,
  cancelButtonText,
  confirmButtonText,
  onPressCancel,
  onPressConfirm,
  loading,
}: ConfirmationModalProps) {
  // The area around the card has no press handler, so a tap beside it neither cancels nor closes;
  // an answer takes one of the buttons, the close icon or the back action.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onRequestClose}
      accessibilityLabel={confirmationText}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.closeRow}>
            <VectorIcon
              iconParams={{
                name: 'ii/close',
                size: 26,
                color: appColors.mainTextColor,
                onPress: onRequestClose,
                accessibilityLabel: 'Close',
              }}
            />
          </View>
          <VerticalSpacer heightFactor={0.5} />
          <View style={styles.texts}>
            <MontAltText textType="semibold" style={styles.question}>
              {confirmationText}
            </MontAltText>
            <VerticalSpacer heightFactor={0.5} />
            <MontAltText textType="regular" style={styles.consequence}>
              {actionResultText}
            </MontAltText>
          </View>
          <VerticalSpacer heightFactor={8} />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={cancelButtonText}
              onPress={onPressCancel}
              style={[styles.button, styles.cancel]}
            >
              <MontAltText>{cancelButtonText}</MontAltText>
            </TouchableOpacity>
            <HorizontalSpacer widthFactor={2} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={confirmButtonText}
              accessibilityState={{ busy: loading }}
              onPress={onPressConfirm}
              style={[styles.button, styles.confirm]}
            >
              {loading ? (
                <ActivityIndicator color={appColors.white} testID="confirmation-loading" />
              ) : (
                <MontAltText style={styles.confirmLabel}>{confirmButtonText}</MontAltText>
              )}
            </TouchableOpacity>
          </View>
          <VerticalSpacer heightFactor={4} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the backdrop, whose side margins of 8 keep it off the screen edges: on a screen
 * 360 wide the card is 360 - 2 × 8 = 344. The `shadow` values draw the shadow on iOS, `elevation`
 * draws it on Android.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.transparent,
    marginHorizontal: 8,
  },
  card: {
    width: '100%',
    backgroundColor: appColors.white,
    borderRadius: 8,
    shadowColor: appColors.black,
    shadowOffset: { width: 1, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
    elevation: 10,
  },
  closeRow: { alignSelf: 'flex-end', margin: 8 },
  texts: { paddingHorizontal: 16 },
  question: { color: appColors.mainTextColor },
  consequence: { color: appColors.grey900 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderRadius: 4 },
  cancel: { borderColor: appColors.mainTextColor },
  confirm: { backgroundColor: appColors.warning, borderColor: appColors.warning },
  confirmLabel: { color: appColors.white },
});
