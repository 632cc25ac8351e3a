/*
 * Draws the Facebook sign-in button through SignInButton, which adds the fixed provider size
 * because an icon is passed, and leaves the press handling to the caller.
 */
import { StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';
import { numbers } from '@/data/constants';
import { SignInButton } from './SignInButton';

export function LoginWithFbButton({ onPress }: { onPress: () => void }) {
  return (
    <SignInButton
      label="Login with Facebook"
      onPress={onPress}
      style={styles.button}
      icon={
        <VectorIcon iconParams={{ name: 'fa/facebook-square', color: appColors.white, size: 22 }} />
      }
    >
      <MontAltText textType="bold" style={styles.label}>
        Login with Facebook
      </MontAltText>
    </SignInButton>
  );
}

/**
 * There is no vertical margin here, unlike on the Google and Apple buttons, so the space around
 * this button comes from its neighbours or container.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: appColors.facebookColor,
    borderRadius: numbers.borderRadius / 2,
  },
  label: { color: appColors.white, fontSize: 12 },
});
