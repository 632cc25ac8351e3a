/*
 * Draws one row of the sound list with two separate press areas, the name for selecting and the
 * strip at the left for previewing. Selection and loading come in as props, so the row keeps no
 * state.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { RoundedSvgButton } from '@/app/components/RoundedSvgButton';
import { appColors } from '@/app/theme';
import type { MeditationSound } from '@/data/content/meditationAndToolKeys';

export interface SoundTileProps {
  id: string;
  selectedsoundid: string;
  sound: MeditationSound;
  isLoading: boolean;
  onSoundPress: () => void;
  onPress: () => void;
}

/** One sound of the list: its preview button (or a spinner) and its name. */
export function SoundTile({
  id,
  selectedsoundid,
  sound,
  isLoading,
  onSoundPress,
  onPress,
}: SoundTileProps) {
  const selected = id === selectedsoundid;
  // The preview area is a sibling of the name's touchable, not a child, so pressing it does not
  // also select the sound. While loading, the spinner takes the button's place and the preview
  // cannot be pressed again.
  return (
    <View style={[styles.tile, selected && styles.selected]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={sound.name}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={styles.nameArea}
      >
        <MontAltText style={styles.name}>{sound.name}</MontAltText>
      </TouchableOpacity>
      <View style={styles.preview}>
        {isLoading ? (
          <ActivityIndicator
            color={appColors.phase1Color}
            accessibilityLabel={`Loading ${sound.name}`}
          />
        ) : (
          <RoundedSvgButton
            iconName="Audio"
            color={appColors.phase1Color}
            onPress={onSoundPress}
            accessibilityLabel={`Listen to ${sound.name}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The preview strip is 60 wide and lies over the name area. The name's padding of 64 on both sides
 * keeps the text clear of it by 4 and still centred in the tile.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 60,
    marginVertical: 4,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  selected: { backgroundColor: appColors.questiontitle },
  nameArea: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 64 },
  name: { textAlign: 'center', fontSize: 16, color: appColors.phase1TextColorDark },
  preview: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 60,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
