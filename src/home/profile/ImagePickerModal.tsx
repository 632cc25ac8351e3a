/*
 * Offers three ways to a new profile picture in a slide-up sheet and reports the choice to its
 * owner, saving nothing itself. A tap on a built-in picture goes straight to the owner and leaves
 * the sheet open. The camera and library rows close the sheet first, wait, open the platform's
 * picker and pass on the local path of the photo. While the owner reports a save under way, the
 * pictures and both rows are disabled, but the sheet can still be closed.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import type { DefaultProfileIcon } from '@/app/hooks/sharedCollections';
import { appColors } from '@/app/theme';
import { pickPhoto, type PhotoSource } from '@/platform/imagePicker';
import { logFailure } from '@/platform/logFailure';
import { FloatingPanel } from './FloatingPanel';

export interface ImagePickerModalProps {
  isImagePickerVisible: boolean;
  setImagePickerVisible: (visible: boolean) => void;
  /**
   * Called with the picked photo's local uri, after the sheet has been told to close; a cancelled
   * or failed pick never calls it.
   */
  setFilePath: (path: string) => void;
  defaultDps: readonly DefaultProfileIcon[];
  dpsLoading: boolean;
  /**
   * Receives the whole entry. The tap does not close the sheet, so the owner must do that once it
   * is content with the result.
   */
  onSelectIcon: (icon: DefaultProfileIcon) => void;
  /** A picture is being saved: every choice waits meanwhile. */
  isSaving: boolean;
}

const heading = 'Change Your Profile Picture';

// iOS cannot present the picker while this sheet is still closing.
const PICKER_DELAY_MS = Platform.OS === 'ios' ? 400 : 0;

/** Changes the profile picture: a built-in picture, a new photo or one from the library. */
export function ImagePickerModal({
  isImagePickerVisible,
  setImagePickerVisible,
  setFilePath,
  defaultDps,
  dpsLoading,
  onSelectIcon,
  isSaving,
}: ImagePickerModalProps) {
  // Shared by the cross, the photo rows and the Modal's own close request, which is what Android's
  // back button triggers.
  const close = () => setImagePickerVisible(false);

  const _handlePick = (source: PhotoSource) => {
    // Closing has to come before the timer starts, because the delay is there to let this sheet go
    // away before the picker appears. With a delay of 0 the picker still opens only after the
    // current press handler has finished.
    close();
    setTimeout(async () => {
      const result = await pickPhoto(source);
      // Anything but a picked photo ends here with a log line, so the current picture stays and
      // the user sees no message from this component. A failure logs its reason, and every other
      // outcome logs 'cancelled'.
      if (result.status === 'picked') setFilePath(result.uri);
      else
        logFailure('Photo not picked: ', result.status === 'failed' ? result.reason : 'cancelled');
    }, PICKER_DELAY_MS);
  };

  return (
    <Modal
      transparent
      visible={isImagePickerVisible}
      onRequestClose={close}
      animationType="slide"
      accessibilityLabel={heading}
    >
      <View style={styles.centre}>
        <FloatingPanel height={270}>
          <View style={styles.header}>
            <MontAltText textType="bold" style={styles.heading} accessibilityRole="header">
              {heading}
            </MontAltText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <VectorIcon iconParams={{ name: 'ad/close', size: 28 }} />
            </Pressable>
          </View>
          <View style={styles.pictures}>
            <VectorIcon iconParams={{ name: 'et/chevron-thin-left', size: 20 }} />
            {dpsLoading ? (
              <ActivityIndicator style={styles.pictureList} accessibilityLabel="Loading pictures" />
            ) : (
              <FlatList
                horizontal
                data={defaultDps}
                keyExtractor={(icon) => String(icon.id)}
                style={styles.pictureList}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item, index }) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Built-in picture ${index + 1}`}
                    accessibilityState={{ disabled: isSaving }}
                    disabled={isSaving}
                    onPress={() => onSelectIcon(item)}
                  >
                    <Image source={{ uri: item.image }} style={styles.picture} />
                  </Pressable>
                )}
              />
            )}
            <VectorIcon iconParams={{ name: 'et/chevron-thin-right', size: 20 }} />
          </View>
          <PickerRow
            icon="et/camera"
            label="Take a photo"
            disabled={isSaving}
            onPress={() => _handlePick('camera')}
          />
          <View style={styles.divider} />
          <PickerRow
            icon="fa5/images"
            label="Upload from Photos"
            disabled={isSaving}
            onPress={() => _handlePick('library')}
          />
        </FloatingPanel>
      </View>
    </Modal>
  );
}

interface PickerRowProps {
  icon: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Both photo choices share this row. The disabled flag is passed twice on purpose: once to block
 * the press and once to tell screen readers.
 */
function PickerRow({ icon, label, disabled, onPress }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <VectorIcon iconParams={{ name: icon, size: 22 }} />
      <MontAltText textType="medium" style={styles.rowLabel}>
        {label}
      </MontAltText>
      <VectorIcon iconParams={{ name: 'et/chevron-small-right', size: 22 }} />
    </Pressable>
  );
}

/**
 * The flex on pictureList and rowLabel takes the spare width, which keeps the chevrons at the
 * edges. A radius of 40 is half of the 80 point picture, so the picture becomes a circle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: appColors.transparent },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 19, color: appColors.goalsDarkColor },
  pictures: { flexDirection: 'row', alignItems: 'center', height: 96 },
  pictureList: { flex: 1 },
  picture: { width: 80, height: 80, borderRadius: 40, marginHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLabel: { flex: 1, marginLeft: 12, color: appColors.goalsDarkColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.grey400 },
});
