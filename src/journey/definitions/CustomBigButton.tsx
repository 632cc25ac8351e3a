/*
 * Wraps the shared filled button with a fixed padding, corner radius and centred title, passing
 * the caller's props through.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';

export interface CustomBigButtonProps {
  title: string;
  onPress: () => void;
  bgColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The completion panel's filled text button. */
export function CustomBigButton(props: CustomBigButtonProps) {
  // The fixed styles come after the spread, so they win over same-named props.
  return <FilledTextButton {...props} buttonStyle={styles.button} titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  button: {
    maxWidth: 150,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});
