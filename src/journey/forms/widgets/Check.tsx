/*
 * Draws a tappable row of a checkbox icon and its title. It keeps no state: the icon, its colour
 * and the state read out all follow `checked`, so a tap changes nothing on screen until the caller
 * passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { VectorIcon } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export interface CheckProps {
  /**
   * Called without the new state; the caller works it out from the `checked` it passed in.
   */
  onChange?: () => void;
  checked: boolean;
  title: string;
}

/** One checkbox with its title. */
export function Check({ onChange, checked, title }: CheckProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={onChange}
      style={styles.row}
    >
      <VectorIcon
        iconParams={{
          name: checked ? 'ii/ios-checkbox' : 'ii/ios-checkbox-outline',
          size: 24,
          color: checked ? appColors.checkboxColor : appColors.uncheckedColor,
        }}
      />
      <MontAltText style={styles.title}>{title}</MontAltText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  title: { marginStart: 8, color: appColors.black, flexShrink: 1 },
});
