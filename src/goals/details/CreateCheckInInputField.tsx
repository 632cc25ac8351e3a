/*
 * Draws a controlled text field: the parent holds the text, and each edit goes back to it through
 * setInputText.
 */
import { StyleSheet, TextInput } from 'react-native';

import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { textLimitOf } from '@/data/textLimits';

/** Dark enough for 4.5:1 on the field's light blue. */
const PLACEHOLDER_COLOR = '#1F3350';

/**
 * The two belong together: unless the parent stores what setInputText passes and hands it back as
 * inputText, the field falls back to the old text.
 */
export interface CreateCheckInInputFieldProps {
  inputText: string;
  setInputText: (text: string) => void;
}

/** The one-line note of a check-in on the Check-Ins tab. */
export function CreateCheckInInputField({ inputText, setInputText }: CreateCheckInInputFieldProps) {
  return (
    <TextInput
      accessibilityLabel="Type in your note"
      placeholder="Type in your note"
      maxLength={textLimitOf('addCheckin.note')}
      placeholderTextColor={PLACEHOLDER_COLOR}
      value={inputText}
      onChangeText={setInputText}
      style={styles.field}
    />
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which makes the ends fully round at that
 * height.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    color: appColors.white,
    backgroundColor: appColors.goalsInputBackgroundColor,
    fontFamily: fonts.montserratAlternates.medium,
  },
});
