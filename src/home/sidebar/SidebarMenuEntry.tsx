/*
 * Draws a single pressable menu row from what the caller passes in. It knows nothing of
 * navigation: a press just calls the given callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';
import { numbers } from '@/data/constants';

export interface SidebarMenuEntryProps {
  /**
   * Shown as text and also read out as the button's name, so the icon needs no label.
   */
  label: string;
  /**
   * A finished element, centred in a 24 by 24 box; a larger one would not widen that box.
   */
  icon: ReactNode;
  onPress: () => void;
}

/** One row of the side menu: icon, bold label and a chevron at the right. */
export function SidebarMenuEntry({ label, icon, onPress }: SidebarMenuEntryProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.icon}>{icon}</View>
      <HorizontalSpacer widthFactor={1.5} />
      <MontAltText textType="bold" style={styles.label}>
        {label}
      </MontAltText>
      <VectorIcon iconParams={{ name: 'ad/right', size: 20 }} />
    </TouchableOpacity>
  );
}

/**
 * The fixed icon box makes labels start at the same place in every row, and `flex: 1` on the label
 * takes up the remaining width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: numbers.padding * 2,
    paddingHorizontal: numbers.padding * 2,
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16, color: appColors.goalsDarkColor },
});
