/*
 * Draws a pressable text tile that compares its title with the selected text to decide on its
 * highlight. It can also carry a delete icon with a handler of its own.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';

export interface StringTileProps {
  title: string;
  onPress: () => void;
  /** Laid over the tile while `selectedquestion` equals `title`. */
  style?: StyleProp<ViewStyle>;
  selectedquestion?: string;
  isDelete?: boolean;
  /**
   * Takes effect only together with isDelete, because the icon is not rendered otherwise.
   */
  onPressDelete?: () => void;
}

/** A bordered tile with one text, highlighted while selected. */
export function StringTile({
  title,
  onPress,
  style,
  selectedquestion,
  isDelete = false,
  onPressDelete,
}: StringTileProps) {
  // Selection goes by text, so two tiles with the same title are highlighted together.
  const selected = title === selectedquestion;
  // The highlight style comes last and so overrides the tile's white background.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, isDelete && styles.withDelete, selected && style]}
    >
      <MontAltText style={[styles.text, isDelete && styles.leftText]}>{title}</MontAltText>
      {isDelete ? (
        <VectorIcon
          iconParams={{
            name: 'mc/delete',
            size: 24,
            color: appColors.red,
            onPress: onPressDelete,
            accessibilityLabel: `Delete ${title}`,
          }}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * With a delete icon the tile becomes a row, and the text's flex of 1 takes the space beside the
 * icon, so long text wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 48,
    marginVertical: 6,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  withDelete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { textAlign: 'center', fontSize: 16, color: appColors.phase1TextColorDark },
  leftText: { textAlign: 'left', flex: 1 },
});
