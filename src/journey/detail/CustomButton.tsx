/*
 * Wraps FilledTextButton with a fixed shape and title style, leaving text, colour and press
 * handling to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';

export interface CustomButtonProps {
  title: string;
  onPress: () => void;
  bgColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A pill-shaped button with a white centred title. */
export function CustomButton(props: CustomButtonProps) {
  // The two fixed styles come after the spread, so they cannot be overridden through props; a
  // caller's style travels separately under its own name.
  return <FilledTextButton {...props} buttonStyle={styles.button} titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 32,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, textAlign: 'center' },
});
