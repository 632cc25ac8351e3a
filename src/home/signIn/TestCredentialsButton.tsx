/*
 * Draws a text-only sign-in button whose title serves as both the visible label and the accessible
 * name.
 */
import { StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { numbers } from '@/data/constants';
import { SignInButton } from './SignInButton';

export function TestCredentialsButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <SignInButton label={title} onPress={onPress} style={styles.button}>
      <MontAltText textType="semibold" style={styles.label}>
        {title}
      </MontAltText>
    </SignInButton>
  );
}

/**
 * Without an icon SignInButton applies no fixed size, so this padding and the title's length
 * decide how large the button is.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: appColors.facebookColor,
    borderRadius: numbers.borderRadius / 2,
    padding: numbers.padding,
  },
  label: { color: appColors.white },
});
