/*
 * Previews one status card full screen and, on request, writes its pictures to the store as the
 * home screen's look. The nav bar picture read back from the store decides which icon and label
 * the button carries. Visibility and the chosen card belong to the caller, which must react to
 * `onClose`.
 */
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectNavBarStatusPicture,
  setIsHeaderCardVisible,
  updateHomeScreenBgImage,
  updateNavBarImageURL,
  type StatusCard,
} from '@/data/store/slices/homeStatusCardSlice';

interface StatusCardModalProps {
  isVisible: boolean;
  onClose: () => void;
  statusItem: StatusCard | null;
}

/** A status card full screen, with the button that makes it the home screen's look. */
export function StatusCardModal({ isVisible, onClose, statusItem }: StatusCardModalProps) {
  const dispatch = useAppDispatch();
  const navBarPicture = useAppSelector(selectNavBarStatusPicture);
  // A card has no "in use" flag; it is recognised by its `mini_image`, the same value
  // `_handleSetCard` sends to the nav bar. Two cards sharing that image would both count as in
  // use. Without a card the result is false.
  const inUse = !!statusItem && statusItem.mini_image === navBarPicture;

  const _handleSetCard = () => {
    // The button is drawn even without a card; a press then neither dispatches nor closes.
    if (!statusItem) return;
    // Each picture has its own role: `bg_image` goes behind the home screen, `mini_image` into the
    // nav bar, and `full_image` serves this preview only. Pressing on a card already in use sends
    // the same values again and closes.
    dispatch(updateHomeScreenBgImage({ imageUrl: statusItem.bg_image }));
    dispatch(updateNavBarImageURL({ imageUrl: statusItem.mini_image }));
    dispatch(setIsHeaderCardVisible());
    onClose();
  };

  // `onRequestClose` answers Android's back button. The picture comes first and fills the screen
  // outside the layout flow, so both buttons are drawn over it.
  return (
    <Modal animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        {statusItem ? (
          <Image
            source={{ uri: statusItem.full_image }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.button}
          >
            {getIcon(iconNames.closeCard, { width: 32, height: 32 })}
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={inUse ? 'Status card in use' : 'Use this status card'}
            onPress={_handleSetCard}
            style={styles.button}
          >
            {getIcon(inUse ? iconNames.saveImage : iconNames.saveLightImage, {
              width: 32,
              height: 32,
            })}
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `space-between` pushes the two button rows to the top and bottom edges; black shows until the
 * picture has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black, justifyContent: 'space-between' },
  top: { alignItems: 'flex-end', padding: 16 },
  bottom: { alignItems: 'flex-end', padding: 16 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
