/*
 * Draws a checkbox whose icon and spoken state both follow `selected`; a press only reports to the
 * parent, which must pass the new value back.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getIcon } from '@/app/icons/getIcon';
import { iconNames } from '@/data/constants';

interface SelectionCircleProps {
  selected: boolean;
  title: string;
  onPress: () => void;
}

/** The tick circle of a row in select mode. */
export function SelectionCircle({ selected, title, onPress }: SelectionCircleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={`Select ${title}`}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.circle}
    >
      {getIcon(
        selected ? iconNames.selectedBoardItemVision : iconNames.notSelectedBoardItemVision,
        {
          width: 22,
          height: 22,
        }
      )}
    </TouchableOpacity>
  );
}

/**
 * Stretching from top to bottom makes the full height of the row's left strip tappable, not just
 * the 22-point icon. The `zIndex` keeps it above the item drawn after it.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
