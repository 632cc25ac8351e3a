/*
 * Draws the Google sign-in button through SignInButton, with a logo from the icon set and dark
 * text on white. Pressing it runs whatever handler the caller supplies.
 */
import { StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons';
import { appColors } from '@/app/theme';
import { iconNames, numbers } from '@/data/constants';
import { SignInButton } from './SignInButton';

export function LoginWithGoogleButton({ onPress }: { onPress: () => void }) {
  return (
    <SignInButton
      label="Login with Google"
      onPress={onPress}
      style={styles.button}
      icon={getIcon(iconNames.googleLogo, { width: 22, height: 22 })}
    >
      <MontAltText textType="bold" style={styles.label}>
        Login with Google
      </MontAltText>
    </SignInButton>
  );
}

/**
 * The corner radius is derived from the shared one: a shared radius of 10 would give 10 / 2 + 2 =
 * 7 here.
 */
const styles = StyleSheet.create({
  button: {
    marginVertical: numbers.margin,
    backgroundColor: appColors.white,
    borderRadius: numbers.borderRadius / 2 + 2,
  },
  label: { color: appColors.heavyGray, fontSize: 12 },
});
