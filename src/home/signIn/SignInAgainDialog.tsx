/*
 * Shows a modal question whenever the store holds a reason to sign in again. The reason picks the
 * message, and the provider buttons run the sign-in flows, which report progress through the local
 * busy flag. The dialog has no open or closed state of its own: it disappears once the reason in
 * the store is null.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MessageLayer } from '@/app/components/MessageLayer';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors, hitArea, minimumTouchSize } from '@/app/theme';
import { SESSION_ENDED_TEXT } from '@/app/utils/snackbar';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectSignInAgainReason,
  signInAgainDismissed,
  type SignInAgainReason,
} from '@/data/store/slices/userAuthSlice';
import { ProviderSignInButtons } from './ProviderSignInButtons';
import { useSignInFlows } from './useSignInFlows';

/**
 * The Record type makes the compiler demand a text for each SignInAgainReason, so a new reason
 * cannot be added without words for it. The session-ended text is the snackbar's constant, which
 * keeps both messages the same.
 */
export const SIGN_IN_AGAIN_TEXTS: Readonly<Record<SignInAgainReason, string>> = {
  savedSignInLost:
    'Your sign-in on this device could not be read, so you were signed out. Please sign in again.',
  cloudSessionLost:
    'Your cloud sign-in on this device could not be read, so your changes stay on this device. Please sign in again.',
  sessionEnded: SESSION_ENDED_TEXT,
};

/**
 * Asks the person to sign in again, over whatever screen is open, so that what it shows and
 * what was typed into it stay. A sign-in closes it, and so does "Not now".
 */
export function SignInAgainDialog() {
  const reason = useAppSelector(selectSignInAgainReason);
  const dispatch = useAppDispatch();
  // The flows raise and lower this flag. While it is true a spinner replaces the provider buttons,
  // so a second sign-in cannot be started from here.
  const [busy, setBusy] = useState(false);
  const flows = useSignInFlows(setBusy);
  const _handleNotNowPress = useCallback(() => dispatch(signInAgainDismissed()), [dispatch]);

  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not there is a reason.
  if (!reason) return null;
  return (
    <MessageLayer>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label="Sign in again" style={styles.dialog}>
          <MontAltText textType="semibold" style={styles.message}>
            {SIGN_IN_AGAIN_TEXTS[reason]}
          </MontAltText>
          {busy ? (
            <ActivityIndicator color={appColors.phase1Color} accessibilityLabel="Loading" />
          ) : (
            <ProviderSignInButtons flows={flows} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Not now"
            onPress={_handleNotNowPress}
            style={styles.notNow}
          >
            <MontAltText textType="bold" style={styles.notNowLabel}>
              Not now
            </MontAltText>
          </TouchableOpacity>
        </View>
      </View>
    </MessageLayer>
  );
}

/**
 * The backdrop fills the whole layer and is 30 percent black, so the screen underneath stays
 * visible while the dialog is centred over it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  dialog: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 8,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  message: { fontSize: 16, color: appColors.mainTextColor, textAlign: 'center' },
  notNow: hitArea(minimumTouchSize, 20),
  notNowLabel: { fontSize: 16, color: appColors.goalsDarkColor },
});
