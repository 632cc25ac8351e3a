import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { defaultMeditationImage } from '@/data/content/pictures';

export interface DefaultMeditationTileProps {
  title: string;
  onPress: () => void;
}

/** The built-in rocking-chair meditation's tile. */
export function DefaultMeditationTile({ title, onPress }: DefaultMeditationTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
      onPress={onPress}
      style={styles.tile}
    >
      <ImageBackground source={defaultMeditationImage} style={styles.picture} resizeMode="cover">
        <MontAltText textType="bold" style={styles.title}>
          {title}
        </MontAltText>
        <View style={styles.drawing}>{getIcon(iconNames.rockingChair, styles.chair)}</View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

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
  title: { fontSize: 20, color: appColors.phase1TextColorDark, flex: 1 },
  drawing: { width: '25%', height: '90%', alignItems: 'center', justifyContent: 'center' },
  chair: { width: 70, height: 70 },
});
