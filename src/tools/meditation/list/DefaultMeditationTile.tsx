/*
 * Draws a picture tile with a title on a dark panel at the left and the rocking-chair icon at the
 * right. The whole tile is one button.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { defaultMeditationImage } from '@/data/content/pictures';
import { readableScrim } from '@/tools/meditation/atoms/readableScrim';

export interface DefaultMeditationTileProps {
  title: string;
  onPress: () => void;
}

/** The built-in rocking-chair meditation's tile. */
export function DefaultMeditationTile({ title, onPress }: DefaultMeditationTileProps) {
  // The title may contain a line break for display; the spoken label puts a space there, so
  // 'Rocking\nChair' is read as 'Rocking Chair'. replace with a string pattern changes the first
  // break only.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
      onPress={onPress}
      style={styles.tile}
    >
      <ImageBackground source={defaultMeditationImage} style={styles.picture} resizeMode="cover">
        <View style={styles.titleArea}>
          <View style={[readableScrim.panel, styles.scrim]}>
            <MontAltText textType="bold" style={[styles.title, readableScrim.text]}>
              {title}
            </MontAltText>
          </View>
        </View>
        <View style={styles.drawing}>{getIcon(iconNames.rockingChair, styles.chair)}</View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * overflow: 'hidden' clips the picture to the rounded corners. scrim is applied after
 * readableScrim.panel, so its flex-start replaces the panel's centring.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleArea: { flex: 1 },
  scrim: { alignSelf: 'flex-start' },
  title: { fontSize: 20 },
  drawing: { width: '25%', height: '90%', alignItems: 'center', justifyContent: 'center' },
  chair: { width: 70, height: 70 },
});
