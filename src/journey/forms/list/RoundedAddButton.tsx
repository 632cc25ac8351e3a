/*
 * Draws a bordered circle with a plus icon inside a larger press area, and swaps the icon for a
 * spinner while `isLoading` is set. It holds no state of its own: the caller owns the busy flag
 * and must clear it before presses count again.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/app/components';

export interface RoundedAddButtonProps {
  onPress?: () => void;
  /**
   * One colour for the border, the icon and the spinner.
   */
  color?: string;
  isLoading?: boolean;
  accessibilityLabel?: string;
}

/** The round add button of a list; a spinner and no presses while busy. */
export function RoundedAddButton({
  onPress,
  color = '#53b0fc',
  isLoading = false,
  accessibilityLabel = 'Add',
}: RoundedAddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={styles.hitArea}
    >
      <View style={[styles.button, { borderColor: color }]}>
        {isLoading ? (
          <ActivityIndicator color={color} />
        ) : (
          <VectorIcon iconParams={{ name: 'ii/ios-add-outline', size: 22, color }} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The radius of 20 is half of the 40 width, which makes the square a circle.
 */
const styles = StyleSheet.create({
  hitArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
