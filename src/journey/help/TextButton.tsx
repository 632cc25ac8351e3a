/*
 * Draws a word that acts as a button, with the word itself read out as its label. The colour falls
 * back to the theme's grey when the caller gives none.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  color?: string;
}

/** A pressable word. */
export function TextButton({ text, onPress, color = appColors.grey }: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <MontAltText style={[styles.text, { color }]}>{text}</MontAltText>
    </TouchableOpacity>
  );
}

/**
 * The minimum size keeps even a very short word easy to hit.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 16 },
});
