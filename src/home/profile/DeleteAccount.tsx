import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { DELETE_ACCOUNT } from '@/data/graphql';
import { routes } from '@/data/routes';
import type { RootScreenProps } from '@/data/screenProps';
import { useAppDispatch } from '@/data/store/hooks';
import type { DeleteAccountResult } from '@/data/types';
import { signOut } from '@/home/sidebar/signOut';
import { logFailure } from '@/platform/logFailure';

/** Deletes the account on the server, then signs out on the device whatever the answer. */
export function DeleteAccount() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootScreenProps<'Profile'>['navigation']>();
  const [isConfirming, setIsConfirming] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);

  const _handleDelete = async () => {
    setIsDeleting(true);
    try {
      const { data } = await client.mutate<DeleteAccountResult>({ mutation: DELETE_ACCOUNT });
      console.log('Account deletion answered', data?.deleteAccount?.message);
    } catch (error) {
      logFailure('Exception in deleting the account: ', error);
    }
    await signOut(dispatch);
    setIsDeleting(false);
    setIsConfirming(false);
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

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete Account"
        onPress={() => setIsConfirming(true)}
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
        actionResultText="If you delete your account, it is gone for good and cannot be recovered."
        cancelButtonText="Cancel"
        confirmButtonText="Delete"
        onPressCancel={() => setIsConfirming(false)}
        onPressConfirm={isDeleting ? undefined : _handleDelete}
        loading={isDeleting}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginBottom: 16, padding: 4 },
  text: { fontSize: 16, color: appColors.red },
});
