/*
 * Draws a small icon button for a two-state mode it does not hold itself. The caller owns
 * `isRemove` and has to flip it in `onPress`; icon and label then change together.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getIcon } from '@/app/icons/getIcon';
import { hitArea } from '@/app/theme';
import { iconNames } from '@/data/constants';

export interface RemoveTagButtonProps {
  isRemove?: boolean;
  onPress?: () => void;
}

/** Switches a tag editor's remove mode: the minus enters it, the check mark leaves it. */
export function RemoveTagButton({ isRemove = false, onPress }: RemoveTagButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isRemove ? 'Done removing tags' : 'Remove tags'}
      onPress={onPress}
      style={styles.button}
    >
      {getIcon(isRemove ? iconNames.checkSelectedCategoryMark : iconNames.tagMinus, styles.icon)}
    </TouchableOpacity>
  );
}

/**
 * `hitArea` is given the icon's drawn size, so its 18 and the icon's width and height have to
 * change together.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', ...hitArea(18) },
  icon: { width: 18, height: 18 },
});
