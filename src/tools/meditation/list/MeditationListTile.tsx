import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export interface MeditationListTileProps {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

/** A saved meditation: its picture with its name. */
export function MeditationListTile({ title, image, onPress }: MeditationListTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || 'Meditation without a name'}
      onPress={onPress}
      style={styles.tile}
    >
      <ImageBackground source={image} style={styles.picture} resizeMode="cover">
        <MontAltText textType="bold" style={styles.title}>
          {title}
        </MontAltText>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { height: 110, borderRadius: 12, overflow: 'hidden', marginVertical: 6 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: appColors.white, textAlign: 'center' },
});
