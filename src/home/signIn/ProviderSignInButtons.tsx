/*
 * Connects each provider button to its flow and holds no state of its own, so showing progress is
 * left to the parent.
 */
import { Platform } from 'react-native';

import { AppleSignInButton } from './AppleSignInButton';
import { LoginWithFbButton } from './LoginWithFbButton';
import { LoginWithGoogleButton } from './LoginWithGoogleButton';
import type { SignInFlows } from './signInFlows';

/** A sign-in button per provider: Facebook, Google and, on iOS, Apple. */
export function ProviderSignInButtons({ flows }: { flows: SignInFlows }) {
  // A fragment adds no view, so the parent's own gap and alignment apply to each button.
  return (
    <>
      <LoginWithFbButton onPress={flows.loginWithFacebook} />
      <LoginWithGoogleButton onPress={flows.loginWithGoogle} />
      {Platform.OS === 'ios' && <AppleSignInButton onPress={flows.loginWithApple} />}
    </>
  );
}
