/*
 * Offers the camera and the photo library in a bottom sheet and passes the picked photos to the
 * host. A choice first asks the host to hide the sheet, then opens the system picker after a short
 * delay. The result arrives after that, so the host must be ready to receive photos while the
 * sheet is already closed. Cancelling and failing end in the log and never reach the host.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { BottomSheetModal } from '@/app/components/BottomSheetModal';
import { appColors } from '@/app/theme';
import { pickPhotos, type PhotoSource, type PickedPhoto } from '@/platform/imagePicker';
import { logFailure } from '@/platform/logFailure';

import { CardSheetHeader } from './CardSheetHeader';
import { useHostTimeout } from './useHostTimeout';

/** The sheet is gone from the screen before the system picker opens. */
const PICKER_DELAY_MS = 400;

/**
 * The host owns the visibility: the sheet only asks to be hidden, by calling the setter with
 * false, and never shows itself.
 */
export interface SelectImageModalProps {
  isVisible: boolean;
  setIsUploadImageVisibility: (visible: boolean) => void;
  onImagesSelected: (photos: PickedPhoto[]) => void;
  /** 0 to 1, asked of the camera and the library alike. */
  quality?: number;
}

/** "Add photo": take a photo or pick photos from the library; the host keeps what is picked. */
export function SelectImageModal({
  isVisible,
  setIsUploadImageVisibility,
  onImagesSelected,
  quality = 1,
}: SelectImageModalProps) {
  // Shared by the header's close button, the sheet's own close request and both choices.
  const close = () => setIsUploadImageVisibility(false);
  const later = useHostTimeout();

  const _handlePick = (source: PhotoSource) => {
    // Must come before the timer, as the delay is the time the sheet has to leave the screen.
    close();
    later(() => {
      // Both sources allow several photos, so the host receives an array even for a single one.
      void pickPhotos(source, { quality, allowsMultiple: true }).then((result) => {
        // Cancelling is a normal outcome: it is logged, and the host keeps whatever it already
        // had.
        if (result.status === 'cancelled') logFailure('', 'User cancelled image picker');
        else if (result.status === 'failed') logFailure('ImagePicker Error: ', result.reason);
        else onImagesSelected(result.assets);
      });
    }, PICKER_DELAY_MS);
  };

  // A plain function returning a row, not a component, so it can use `_handlePick` directly. The
  // label doubles as the row's accessibility name.
  const choice = (label: string, glyph: string, source: PhotoSource) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => _handlePick(source)}
      style={styles.choice}
    >
      <View style={styles.badge}>
        <VectorIcon iconParams={{ name: glyph, size: 18, color: appColors.goalsDarkColor }} />
      </View>
      <MontAltText textType="medium" style={styles.choiceText}>
        {label}
      </MontAltText>
      <VectorIcon iconParams={{ name: 'et/chevron-thin-right', size: 16 }} />
    </TouchableOpacity>
  );

  return (
    <BottomSheetModal isVisible={isVisible} onRequestClose={close}>
      <CardSheetHeader
        title="Add photo"
        onClose={close}
        closeGlyph="ad/close"
        closeSize={26}
        style={styles.heading}
      />
      {choice('Take a photo', 'et/camera', 'camera')}
      <View style={styles.divider} />
      {choice('Upload from Photos', 'fa5/images', 'library')}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  heading: { minHeight: 44, marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsPrimaryColor,
  },
  choiceText: { flex: 1, fontSize: 15 },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
});
