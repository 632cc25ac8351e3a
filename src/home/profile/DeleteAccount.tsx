/*
 * Offers the account deletion as a button and a confirmation dialog. Three pieces of state steer
 * the dialog: whether it is open, whether the last try failed, and whether a try is running.
 * Confirming starts a chain in which each step waits for the one before: the server's answer, the
 * sign-out, then closing the dialog and opening the home screen.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { MontAltText } from '@/app/components/MontAltText';
import { useOneSaveAtATime } from '@/app/hooks';
import { appColors } from '@/app/theme';
import { displayFailure } from '@/app/utils/snackbar';
import { DELETE_ACCOUNT } from '@/data/graphql';
import { routes } from '@/data/routes';
import type { RootScreenProps } from '@/data/screenProps';
import { useAppDispatch } from '@/data/store/hooks';
import type { DeleteAccountResult } from '@/data/types';
import { signOut } from '@/home/sidebar/signOut';
import { logFailure } from '@/platform/logFailure';

/**
 * Both texts use the same place in the dialog: this one until a try fails, the next one
 * afterwards.
 */
const EXPLANATION = 'If you delete your account, it is gone for good and cannot be recovered.';
const NOT_DELETED = 'Nothing was deleted: your account is still here.';

/** Whether the server confirmed the deletion; a failure is logged and shown. */
async function deleteOnServer(client: ApolloClient): Promise<boolean> {
  try {
    const { data } = await client.mutate<DeleteAccountResult>({ mutation: DELETE_ACCOUNT });
    // An answer without an error can still confirm nothing, for example `{ deleteAccount: null }`.
    // Throwing sends that case into the same catch as a failed request, so both are logged, shown
    // and returned as false.
    if (!data?.deleteAccount) throw new Error('the answer confirms no deletion');
    return true;
  } catch (error) {
    logFailure('Exception in deleting the account: ', error);
    displayFailure(error);
    return false;
  }
}

/**
 * Deletes the account on the server, and only once that is confirmed signs out on the device.
 * After a failure the person stays signed in and the dialog says that nothing was deleted.
 */
export function DeleteAccount() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootScreenProps<'Profile'>['navigation']>();
  const [isConfirming, setIsConfirming] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const { isSaving: isDeleting, runSave } = useOneSaveAtATime();

  const openDialog = () => {
    // Forgets an earlier failure, so a reopened dialog starts with the explanation again.
    setHasFailed(false);
    setIsConfirming(true);
  };

  // Names a target at each level, because the drawer, the tabs and the tab's own stack are nested
  // navigators.
  const leaveForHome = () => {
    // Back to the drawer below, never a second one on top.
    navigation.navigate(
      routes.drawer.routeName,
      {
        screen: routes.tabs.routeName,
        params: {
          screen: routes.dashboardTab.routeName,
          params: { screen: routes.homeScreen.routeName },
        },
      },
      { pop: true }
    );
  };

  const _handleDelete = () =>
    runSave(async () => {
      // Returning here skips the sign-out and leaves the dialog open, so the deletion can be tried
      // again from the same place.
      if (!(await deleteOnServer(client))) {
        setHasFailed(true);
        return;
      }
      // Awaited before leaving, so that the home screen opens with the sign-in already cleared.
      await signOut(dispatch);
      setIsConfirming(false);
      leaveForHome();
    });

  // While a deletion runs, the dialog gets no confirm handler, so another press on "Delete" starts
  // nothing. Cancelling or closing only hides the dialog; it does not call back a request already
  // sent.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete Account"
        onPress={openDialog}
        style={styles.button}
      >
        <MontAltText textType="semibold" style={styles.text}>
          Delete Account
        </MontAltText>
      </Pressable>
      <ConfirmationModal
        isVisible={isConfirming}
        onRequestClose={() => setIsConfirming(false)}
        confirmationText="Are you sure you want to delete this file?"
        actionResultText={hasFailed ? NOT_DELETED : EXPLANATION}
        cancelButtonText="Cancel"
        confirmButtonText="Delete"
        onPressCancel={() => setIsConfirming(false)}
        onPressConfirm={isDeleting ? undefined : () => void _handleDelete()}
        loading={isDeleting}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginBottom: 16, padding: 4 },
  text: { fontSize: 16, color: appColors.red },
});
