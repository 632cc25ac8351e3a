/*
 * Renders a contact detail as a text field beside a lock button whose icon shows the privacy
 * level. The text, both levels and the open chooser belong to the owner; this component only
 * reports typing and presses through the setters it is given.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { textLimitOf } from '@/data/textLimits';
import { lockIconOf, type PrivacyLevel } from './privacyLevels';

export interface ContactsInputFieldProps {
  value: string;
  setValue: (value: string) => void;
  /**
   * Serves as placeholder, as accessibility label and as the sign of which detail this is: the
   * exact text "Email" means the e-mail, anything else the phone.
   */
  placeholderText: string;
  isEditable?: boolean;
  setIsEmailPrivacyVisible: (visible: boolean) => void;
  setIsPhonePrivacyVisible: (visible: boolean) => void;
  emailPrivacyText: PrivacyLevel;
  phonePrivacyText: PrivacyLevel;
}

/** One contact detail and the lock button that opens its privacy chooser. */
export function ContactsInputField({
  value,
  setValue,
  placeholderText,
  isEditable = true,
  setIsEmailPrivacyVisible,
  setIsPhonePrivacyVisible,
  emailPrivacyText,
  phonePrivacyText,
}: ContactsInputFieldProps) {
  // The read-only field is taken for the e-mail and the editable one for the phone. `isEditable`
  // and `placeholderText` must therefore agree, or the lock would show one detail's level and open
  // the other's chooser.
  const level = isEditable ? phonePrivacyText : emailPrivacyText;

  // Both setters are called on each press, one with true and the other with false, so opening one
  // chooser closes the other. A second press on the same lock leaves its chooser open.
  const isOpenPrivacyContainer = () => {
    const isEmail = placeholderText === 'Email';
    setIsEmailPrivacyVisible(isEmail);
    setIsPhonePrivacyVisible(!isEmail);
  };

  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={setValue}
        placeholder={placeholderText}
        maxLength={textLimitOf('updateUserProfile.phone')}
        accessibilityLabel={placeholderText}
        editable={isEditable}
        style={[styles.field, !isEditable && styles.readOnly]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${placeholderText} privacy: ${level}`}
        onPress={isOpenPrivacyContainer}
        style={styles.lock}
      >
        {getIcon(lockIconOf(level), styles.lockIcon)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    width: '79%',
    height: 40,
    borderWidth: 1,
    borderColor: appColors.grey400,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: appColors.goalsDarkColor,
  },
  // Read-only, yet as readable as the rest (the plain grey is too faint on white).
  readOnly: { color: appColors.heavyGray },
  lock: { padding: 8 },
  lockIcon: { width: 22, height: 22 },
});
