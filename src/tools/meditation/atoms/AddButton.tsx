/*
 * Draws a round button with a plus and passes presses straight to the caller; it keeps no state.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';

export interface AddButtonProps {
  onPress: () => void;
  /**
   * Switches the colours of circle and glyph; the press behaves the same either way.
   */
  isCreate?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A round plus button: white with a blue plus, or light blue with a white one to create. */
export function AddButton({
  onPress,
  isCreate = false,
  style,
  accessibilityLabel,
}: AddButtonProps) {
  // The caller's style comes last so that it wins: CreateStringTile's 44 by 44 with radius 22
  // replaces the 50 by 50 with radius 25 set here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Add'}
      onPress={onPress}
      style={[styles.circle, isCreate && styles.create, style]}
    >
      <VectorIcon
        iconParams={{
          name: 'et/plus',
          size: 30,
          color: isCreate ? appColors.white : appColors.phase1Color,
        }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  create: { backgroundColor: appColors.phase1StepButtonColor },
});
