/*
 * Shows a modal with a text field whose text and visibility both belong to the caller. Typing goes
 * out through onChangeText, and the ways of dismissing it go through setIsvisible(false). The save
 * button calls onSavePress and nothing else, so the caller must hide the dialog itself.
 */
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BackdropPress } from '@/app/components/BackdropPress';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { Heading } from './Heading';

export interface FieldModalProps {
  isvisible: boolean;
  setIsvisible: (visible: boolean) => void;
  title: string;
  btntext: string;
  name: string;
  onChangeText: (text: string) => void;
  /**
   * May be called with an empty name, since the dialog does not check the text.
   */
  onSavePress: () => void;
}

/** A dialog with one text field, a cancel and one button; the caller decides what the button does. */
export function FieldModal({
  isvisible,
  setIsvisible,
  title,
  btntext,
  name,
  onChangeText,
  onSavePress,
}: FieldModalProps) {
  // Shared by Cancel, a press on the backdrop and the Android back button. It does not clear the
  // text, so what was typed is still there on reopening unless the caller resets it.
  const close = () => setIsvisible(false);
  // The padding behaviour lifts the card above the keyboard on iOS; other platforms get no
  // adjustment from this view. The backdrop comes before the card so that the card is drawn on top
  // of it.
  return (
    <Modal visible={isvisible} transparent animationType="fade" onRequestClose={close}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
      >
        <BackdropPress label="Close" onPress={close} />
        <View style={styles.card} role="dialog">
          <Heading title={title} />
          <TextInput
            value={name}
            onChangeText={onChangeText}
            accessibilityLabel={title}
            autoFocus
            style={styles.field}
          />
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={close}
              style={styles.button}
            >
              <MontAltText textType="bold" style={styles.cancelText}>
                Cancel
              </MontAltText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={btntext}
              onPress={onSavePress}
              style={styles.button}
            >
              <MontAltText textType="bold" style={styles.buttonText}>
                {btntext}
              </MontAltText>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 360: 340 on a 400-wide screen, but 360 rather than 425 on
 * a 500-wide one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '85%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 12,
    backgroundColor: appColors.white,
    elevation: 6,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  field: {
    marginTop: 16,
    minHeight: 44,
    fontSize: 16,
    color: appColors.phase1TextColorDark,
    paddingHorizontal: 8,
  },
  divider: { height: 1, backgroundColor: appColors.divider },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginTop: 12, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 16, color: appColors.azure },
  cancelText: { fontSize: 16, color: appColors.phase1TextColorDark },
});
