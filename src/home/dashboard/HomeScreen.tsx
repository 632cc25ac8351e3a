/*
 * Draws the home tab as a fixed frame of navigation bar, background picture and update prompt,
 * with one changing piece inside: a spinner, the vision board or the sign-in buttons. The token,
 * the loading flag and the picture's address come from the store; the busy, share and prompt flags
 * live in the component. The hooks for visions, notifications and cloud documents return nothing
 * here: visions, for instance, go into the store, whose loading flag then switches the content.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { useCheckAppUpdatedRequired } from '@/app/hooks/useCheckAppUpdatedRequired';
import { appColors } from '@/app/theme';
import type { HomeScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectHomeBackgroundUrl } from '@/data/store/slices/homeStatusCardSlice';
import { selectToken } from '@/data/store/slices/userAuthSlice';
import { selectVisionLoading } from '@/data/store/slices/visionSlice';
import { SignInButtons } from '@/home/signIn/SignInButtons';
import { configureGoogleSignIn, useSignInFlows } from '@/home/signIn/useSignInFlows';
import { UpdateAppModal } from '@/home/update/UpdateAppModal';
import { BoardItemsContainer } from '@/vision/BoardItemsContainer';
import { useCloudDocumentsTakeIn } from './useCloudDocumentsTakeIn';
import { useLoadVisions } from './useLoadVisions';
import { useNotificationDuties } from './useNotificationDuties';

configureGoogleSignIn();

/** The home tab's first screen: the sign-in gate, later the vision board's host. */
export function HomeScreen({ navigation }: HomeScreenProps<'homeScreen'>) {
  const token = useAppSelector(selectToken);
  const visionLoading = useAppSelector(selectVisionLoading);
  const backgroundURL = useAppSelector(selectHomeBackgroundUrl);
  // Set by the sign-in flows through the setter passed to them below. The flows hook runs in this
  // component, not in the buttons, so it stays mounted when the spinner takes the buttons' place.
  const [busy, setBusy] = useState(false);
  const [showScreenshot, setShowScreenshot] = useState(false);
  // The check only ever turns true, once per screen; closing the prompt keeps it closed.
  const [updatePromptClosed, setUpdatePromptClosed] = useState(false);
  const isUpdateRequired = useCheckAppUpdatedRequired();
  const flows = useSignInFlows(setBusy);

  useEffect(() => {
    configureGoogleSignIn();
  }, []);
  useLoadVisions(token);
  useNotificationDuties(navigation);
  useCloudDocumentsTakeIn();

  const _handleCloseUpdatePrompt = useCallback(() => setUpdatePromptClosed(true), []);
  const _handleSharePress = useCallback(() => setShowScreenshot(true), []);

  let content;
  // Loading is tested before the token, so a token that has just arrived shows the spinner until
  // the visions request settles, and only then the board. Each switch unmounts the previous
  // content, so raising either flag over a visible board would discard the board's local state.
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
    content = (
      <BoardItemsContainer
        showScreenshot={showScreenshot}
        setShowScreenshot={setShowScreenshot}
        imageUrl={backgroundURL ?? ''}
      />
    );
  } else {
    content = <SignInButtons flows={flows} />;
  }

  // The title follows the token alone, so "Vision Board" already stands above the spinner while
  // visions load. Without a background address the source is undefined rather than an object with
  // an empty uri.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <StatusBar backgroundColor={appColors.goalsPrimaryColor} barStyle="dark-content" />
      <CustomNavWithOptions
        text={token ? 'Vision Board' : ''}
        isNavBarURLVisible
        onSharePress={_handleSharePress}
      />
      <ImageBackground
        source={backgroundURL ? { uri: backgroundURL } : undefined}
        resizeMode="cover"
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
});
