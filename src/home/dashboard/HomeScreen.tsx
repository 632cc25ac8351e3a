import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '../app/components/CustomNavWithOptions';
import { useCheckAppUpdatedRequired } from '../app/hooks/useCheckAppUpdatedRequired';
import type { HomeStackParamList } from '../app/navigation/types';
import { appColors } from '../app/theme';
import { useAppSelector } from '../data/store/hooks';
import { useLoadVisions } from './homeScreen/useLoadVisions';
import { useNotificationDuties } from './homeScreen/useNotificationDuties';
import { SignInButtons } from './signIn/SignInButtons';
import { configureGoogleSignIn, useSignInFlows } from './signIn/useSignInFlows';
import { UpdateAppModal } from './update/UpdateAppModal';

configureGoogleSignIn();

type HomeScreenProps = NativeStackScreenProps<HomeStackParamList, 'homeScreen'>;

/** The home tab's first screen: the sign-in gate, later the vision board's host. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const token = useAppSelector((state) => state.userAuth.data?.data?.token);
  const visionLoading = useAppSelector((state) => state.vision.loading);
  const backgroundURL = useAppSelector((state) => state.homeStatusCard.homeScreenBackgroundURL);
  const [busy, setBusy] = useState(false);
  // The check only ever turns true, once per screen; closing the prompt keeps it closed.
  const [updatePromptClosed, setUpdatePromptClosed] = useState(false);
  const isUpdateRequired = useCheckAppUpdatedRequired();
  const flows = useSignInFlows(setBusy);

  useEffect(() => {
    configureGoogleSignIn();
  }, []);
  useLoadVisions(token);
  useNotificationDuties(navigation);

  const _handleCloseUpdatePrompt = useCallback(() => setUpdatePromptClosed(true), []);

  let content;
  if (busy || visionLoading) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={appColors.phase1Color}
          accessibilityLabel="Loading"
        />
      </View>
    );
  } else if (token) {
    // The vision board takes this space.
    content = <View style={styles.board} />;
  } else {
    content = <SignInButtons flows={flows} />;
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <StatusBar backgroundColor={appColors.goalsPrimaryColor} barStyle="dark-content" />
      <CustomNavWithOptions text={token ? 'Vision Board' : ''} isNavBarURLVisible />
      <ImageBackground
        source={backgroundURL ? { uri: backgroundURL } : undefined}
        resizeMode="contain"
        style={styles.background}
      >
        {content}
      </ImageBackground>
      <UpdateAppModal
        isVisible={isUpdateRequired && !updatePromptClosed}
        closeModal={_handleCloseUpdatePrompt}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  background: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  board: { flex: 1 },
});
