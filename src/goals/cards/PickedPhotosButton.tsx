/*
 * Summarises the picked photos in one small pressable thumbnail. It keeps no state: the host
 * passes the photos and decides what a press does.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import type { PickedPhoto } from '@/platform/imagePicker';

export interface PickedPhotosButtonProps {
  photos: PickedPhoto[];
  onPress: () => void;
}

/** The first picked photo as a round thumbnail, "+N" for the others; a press opens the pager. */
export function PickedPhotosButton({ photos, onPress }: PickedPhotosButtonProps) {
  // Everything below relies on at least one photo, since the thumbnail reads `photos[0]`. One
  // photo shows no count, and three show "+2" because the thumbnail already stands for the first.
  if (photos.length === 0) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Picked photos"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={{ uri: photos[0].uri }} style={styles.thumbnail} />
      {photos.length > 1 ? (
        <MontAltText textType="semibold" style={styles.count}>
          {`+${photos.length - 1}`}
        </MontAltText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, gap: 4 },
  thumbnail: { width: 26, height: 26, borderRadius: 13 },
  count: { fontSize: 12, color: appColors.goalsDarkColor },
});
