/*
 * Draws a button pinned near the bottom right that puts the keyboard away through React Native's
 * `Keyboard`. It holds no state and does not listen to the keyboard: the caller passes in whether
 * it is up and how tall it is.
 */
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames, numbers } from '@/data/constants';

const BOTTOM_GAP = 90;

/** Floats above everything while the keyboard is up; a press puts the keyboard away. */
export function HideKeyboardButton({
  isKeyboardUp,
  keyboardHeight,
}: {
  isKeyboardUp: boolean;
  keyboardHeight: number;
}) {
  // On iOS a keyboard 300 high puts the button 390 above the container's bottom; on other
  // platforms the height is ignored and it sits at 90.
  const bottom = Platform.OS === 'ios' ? keyboardHeight + BOTTOM_GAP : BOTTOM_GAP;
  // With the keyboard down the placed view stays mounted but empty, so there is nothing to press
  // or read out.
  if (!isKeyboardUp) return <View style={[styles.place, { bottom }]} />;
  return (
    <View style={[styles.place, { bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hide keyboard"
        onPress={() => Keyboard.dismiss()}
        style={styles.button}
      >
        {getIcon(iconNames.hideKeyboard, styles.icon)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 24, zIndex: 1000, elevation: 1000 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: numbers.padding,
    backgroundColor: appColors.backgroundColor,
    borderColor: appColors.white,
    borderWidth: 2,
    borderRadius: numbers.borderRadius * 2,
  },
  icon: { width: 35, height: 35 },
});
