/*
 * Draws a wide tile with a title and a plus button, both leading to the same onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { AddButton } from '@/tools/meditation/atoms/AddButton';

export interface CreateStringTileProps {
  title: string;
  onPress: () => void;
}

/** The tile that starts a new meditation; its plus does the same. */
export function CreateStringTile({ title, onPress }: CreateStringTileProps) {
  // The plus is a touchable inside a touchable, and the inner one takes the press. It therefore
  // needs the handler too, and one press still runs it once.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
    >
      <MontAltText textType="bold" style={styles.title}>
        {title}
      </MontAltText>
      <AddButton isCreate onPress={onPress} style={styles.add} accessibilityLabel="Add" />
    </TouchableOpacity>
  );
}

/**
 * flex: 1 makes the tile fill the space its parent gives it, so the parent sets the height.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  title: { fontSize: 20, color: appColors.phase1TextColorDark },
  add: { width: 44, height: 44, borderRadius: 22 },
});
