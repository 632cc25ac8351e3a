/*
 * Shows a sliding prompt with a banner, a short message and two buttons. It keeps no state of its
 * own: the parent decides visibility through `isVisible`, and the backdrop, both buttons and the
 * system's close request all call `closeModal`. The prompt therefore stays on screen until the
 * parent answers that call by passing false. Update additionally opens the store page for the
 * running platform, and a failure there is logged without reopening the prompt.
 */
import {
  Image,
  ImageBackground,
  Linking,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { BackdropPress } from '@/app/components/BackdropPress';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors, appImages } from '@/app/theme';
import { ANDROID_APP_LINK, IOS_APP_LINK } from '@/data/constants';
import { logFailure } from '@/platform/logFailure';

/**
 * Shared by the visible title and the modal's accessibility label, so the two stay the same.
 */
const heading = 'Update your app';

export interface UpdateAppModalProps {
  isVisible: boolean;
  /**
   * Runs on every way out of the prompt, including Update, so it cannot be taken to mean that the
   * user declined.
   */
  closeModal: () => void;
}

/** Asks the user to install a newer version from the platform's store. */
export function UpdateAppModal({ isVisible, closeModal }: UpdateAppModalProps) {
  const _handleUpdatePress = () => {
    // Closing comes first and does not wait for the link, so the prompt goes away even if the
    // store page cannot be opened.
    closeModal();
    // Any platform other than 'ios' gets the Android link.
    const storeLink = Platform.OS === 'ios' ? IOS_APP_LINK : ANDROID_APP_LINK;
    // openURL returns a promise; without this catch a failure would be an unhandled rejection,
    // since the press handler awaits nothing.
    Linking.openURL(storeLink).catch((error: unknown) => {
      logFailure('The store page could not be opened: ', error);
    });
  };

  // On Android the hardware back button arrives through onRequestClose, so it closes the prompt
  // just as Dismiss does.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      accessibilityLabel={heading}
    >
      <View style={styles.backdrop}>
        <BackdropPress label="Close" onPress={closeModal} />
        <View style={styles.card}>
          <ImageBackground
            source={appImages.celebration}
            resizeMode="repeat"
            style={styles.banner}
            imageStyle={styles.bannerImage}
          >
            <Image source={appImages.logo} resizeMode="contain" style={styles.logo} />
          </ImageBackground>
          <View style={styles.body}>
            <MontAltText textType="semibold" style={styles.heading} accessibilityRole="header">
              {heading}
            </MontAltText>
            <View style={styles.gapSmall} />
            <MontAltText textType="medium" style={styles.message}>
              We have added key upgrades and fixes to make the app experience even better.
            </MontAltText>
            <View style={styles.gapLarge} />
            <TouchableOpacity
              style={[styles.button, styles.updateButton]}
              onPress={_handleUpdatePress}
              accessibilityRole="button"
              accessibilityLabel="Update"
            >
              <MontAltText textType="semibold" style={styles.updateLabel}>
                Update
              </MontAltText>
            </TouchableOpacity>
            <View style={styles.gapButtons} />
            <TouchableOpacity
              style={[styles.button, styles.dismissButton]}
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
            >
              <MontAltText textType="semibold" style={styles.dismissLabel}>
                Dismiss
              </MontAltText>
            </TouchableOpacity>
            <View style={styles.gapSmall} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card hides its overflow so that the banner's square corners are clipped to the card's
 * rounded ones. The banner, its image and the logo share the height 140 and need to change
 * together. Vertical spacing in the body comes from the empty gap views, not from margins on the
 * texts or buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: appColors.transparent },
  card: {
    marginHorizontal: 4,
    backgroundColor: appColors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: 140, alignItems: 'center', justifyContent: 'center' },
  bannerImage: { width: '100%', height: 140 },
  logo: { width: '100%', height: 140 },
  body: { margin: 8 },
  heading: { fontSize: 18, textAlign: 'center', color: appColors.goalsDarkColor },
  message: { fontSize: 15, lineHeight: 20, color: appColors.goalsDarkColor },
  gapSmall: { height: 8 },
  gapLarge: { height: 32 },
  gapButtons: { height: 12 },
  button: {
    width: '100%',
    borderRadius: 100,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateButton: { backgroundColor: appColors.activeColor, borderWidth: 0 },
  updateLabel: { color: appColors.white, fontSize: 15 },
  dismissButton: { borderWidth: 1, borderColor: appColors.goalsDarkColor },
  dismissLabel: { color: appColors.goalsDarkColor, fontSize: 15 },
});
