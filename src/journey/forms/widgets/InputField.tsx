import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { appColors, commonStyles } from '@/app/theme';

const DEFAULT_PLACEHOLDER = 'Best memories';

/**
 * The multi-line text input of the forms. Its own placeholder shows only when the caller
 * passes no `placeholder` property at all; an explicit undefined shows none.
 */
export function InputField(props: TextInputProps) {
  const placeholder = 'placeholder' in props ? props.placeholder : DEFAULT_PLACEHOLDER;
  return (
    <TextInput
      multiline
      placeholderTextColor={appColors.lightGrey}
      accessibilityLabel={placeholder}
      {...props}
      placeholder={placeholder}
      style={[commonStyles.inputField, styles.input, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: appColors.black,
    textAlignVertical: 'top',
    textAlign: 'left',
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
