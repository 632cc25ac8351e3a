/*
 * Draws the Apple sign-in button by giving SignInButton an icon, a label and the Apple colours.
 * Because an icon is passed, SignInButton also applies its fixed 200 by 38 row layout.
 */
import { StyleSheet, Text } from 'react-native';

import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';
import { numbers } from '@/data/constants';
import { SignInButton } from './SignInButton';

/** The black "Sign in with Apple" button, drawn as the platform draws its own. */
export function AppleSignInButton({ onPress }: { onPress: () => void }) {
  return (
    <SignInButton
      label="Sign in with Apple"
      onPress={onPress}
      style={styles.button}
      icon={<VectorIcon iconParams={{ name: 'fa/apple', color: appColors.white, size: 16 }} />}
      iconGapFactor={0.75}
    >
      <Text style={styles.label}>Sign in with Apple</Text>
    </SignInButton>
  );
}

/**
 * SignInButton applies this style after its own provider size, so a width or height added here
 * would override the shared one.
 */
const styles = StyleSheet.create({
  button: {
    marginVertical: numbers.margin,
    backgroundColor: appColors.black,
    borderRadius: 6,
  },
  label: { color: appColors.white, fontSize: 15, fontWeight: '600' },
});
