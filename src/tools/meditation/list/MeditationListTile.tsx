/*
 * Draws one pressable row: a cover picture with a centred title on a scrim panel. It holds no
 * state; the caller supplies the title, the picture and what a press does.
 */
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { readableScrim } from '@/tools/meditation/atoms/readableScrim';

export interface MeditationListTileProps {
  /**
   * May be empty: the panel then shows no text, and screen readers get the fallback label instead.
   */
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
        <View style={readableScrim.panel}>
          <MontAltText textType="bold" style={[styles.title, readableScrim.text]}>
            {title}
          </MontAltText>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The tile needs `overflow: 'hidden'`, or the picture's square corners would show past the rounded
 * ones.
 */
const styles = StyleSheet.create({
  tile: { height: 110, borderRadius: 12, overflow: 'hidden', marginVertical: 6 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
});
