/*
 * Draws a round-the-clock visible icon button and hands each press to the caller's `onPress`.
 * Absolute positioning keeps it out of the parent's flow, so it lies over the content without
 * moving it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getIcon, iconNames } from '@/app/icons';

/** The floating add button near the lower-right corner of its parent. */
export function AddGoalsOfOthersButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Create Goal for Other"
      onPress={onPress}
      style={styles.button}
    >
      {getIcon(iconNames.createGoal, styles.drawing)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 24 },
  drawing: { width: 82, height: 82 },
});
