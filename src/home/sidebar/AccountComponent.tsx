/*
 * Lets the user sign in or out from the side menu, depending on whether the store holds a token.
 * Signing out goes through `signOut` with the store's dispatch; once the token is gone from the
 * store, the selector re-renders the block with the sign-in buttons. The stored provider only
 * chooses the mark shown beside "Sign Out".
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { getIcon } from '@/app/icons';
import { appColors, hitArea, minimumTouchSize } from '@/app/theme';
import { iconNames, loginOptions, type LoginOption } from '@/data/constants';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectLoggedInUsing } from '@/data/store/slices/settingSlice';
import { selectToken } from '@/data/store/slices/userAuthSlice';
import { ProviderSignInButtons } from '@/home/signIn/ProviderSignInButtons';
import { configureGoogleSignIn, useSignInFlows } from '@/home/signIn/useSignInFlows';
import { signOut } from './signOut';

// Runs once, when the module is first imported, and so before any button drawn here can be
// pressed.
configureGoogleSignIn();

/** The account block shows no progress while a sign-in runs. */
const ignoreBusy = () => undefined;

const providerNames: Record<LoginOption, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

function ProviderMark({ provider }: { provider: LoginOption | null }) {
  // Anything but Apple gets the Facebook glyph, including null, which is also labelled as
  // Facebook. For Google the glyph goes unused, since the logo image is drawn instead.
  const glyph = provider === loginOptions.apple ? 'fa/apple' : 'fa/facebook-square';
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={providerNames[provider ?? loginOptions.facebook]}
    >
      {provider === loginOptions.google ? (
        getIcon(iconNames.googleLogo, { width: 30, height: 30 })
      ) : (
        <VectorIcon iconParams={{ name: glyph, size: 35, color: appColors.facebookColor }} />
      )}
    </View>
  );
}

/** The provider of the signed-in account and "Sign Out", or the sign-in buttons. */
export function AccountComponent() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const provider = useAppSelector(selectLoggedInUsing);
  // Called before the token is checked, although only the signed-out block uses it: hooks must run
  // in the same order on every render.
  const flows = useSignInFlows(ignoreBusy);

  const _handleSignOutPress = () => {
    // The result is dropped on purpose with `void`; nothing is shown here if signing out fails,
    // and the block stays as it is while the token remains.
    void signOut(dispatch);
  };

  if (token) {
    return (
      <View style={styles.signedIn}>
        <ProviderMark provider={provider} />
        <HorizontalSpacer widthFactor={2} />
        <TouchableOpacity
          onPress={_handleSignOutPress}
          accessibilityRole="button"
          accessibilityLabel="Sign Out"
          style={styles.signOutButton}
        >
          <MontAltText textType="bold" style={styles.signOut}>
            Sign Out
          </MontAltText>
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View style={styles.signedOut}>
      <ProviderSignInButtons flows={flows} />
    </View>
  );
}

const styles = StyleSheet.create({
  signedIn: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  // Wide enough already; its line of 16-point text (under 20 high) grows to 44.
  signOutButton: hitArea(minimumTouchSize, 18),
  signOut: { fontSize: 16, color: appColors.goalsDarkColor },
  signedOut: { alignItems: 'center', paddingVertical: 8 },
});
