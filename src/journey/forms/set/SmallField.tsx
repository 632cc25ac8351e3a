/*
 * Wraps a text input in the shared field look; the caller's `style` comes last, so it wins over
 * the fixed size.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { appColors, commonStyles } from '@/app/theme';

/** A small read-only number field beside a slider. */
export function SmallField({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[commonStyles.inputField, styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: { width: 44, height: 28, color: appColors.grey, textAlign: 'center' },
});
