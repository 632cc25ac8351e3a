/*
 * Stacks the provider buttons and, where developer sign-in is offered, one button per test
 * account. Each button calls one of the flows passed in, so this component decides what is offered
 * and the flows do the signing in.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { AppleSignInButton } from './AppleSignInButton';
import { devLoginCredentials, offersDevLogin } from './devLogin';
import { LoginWithFbButton } from './LoginWithFbButton';
import { LoginWithGoogleButton } from './LoginWithGoogleButton';
import type { SignInFlows } from './signInFlows';
import { TestCredentialsButton } from './TestCredentialsButton';

/** The home screen's sign-in buttons, centred in the full height. */
export function SignInButtons({ flows }: { flows: SignInFlows }) {
  // Apple needs iOS and offersDevLogin refuses iOS, so the Apple button and the test buttons do
  // not appear together. The account list is a fixed constant, which makes its index a stable key;
  // index 0 is titled "Login With Test Credentials 1".
  return (
    <View style={styles.container}>
      <LoginWithFbButton onPress={flows.loginWithFacebook} />
      <VerticalSpacer />
      <LoginWithGoogleButton onPress={flows.loginWithGoogle} />
      <VerticalSpacer />
      {Platform.OS === 'ios' && <AppleSignInButton onPress={flows.loginWithApple} />}
      {offersDevLogin() &&
        devLoginCredentials.map((credentials, index) => (
          <View key={index}>
            <VerticalSpacer />
            <TestCredentialsButton
              title={`Login With Test Credentials ${index + 1}`}
              onPress={() => flows.loginWithEmailPassword(credentials)}
            />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
