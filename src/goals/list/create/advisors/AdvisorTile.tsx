/*
 * Renders one advisor as a pressable row and keeps no state: the parent passes `isSelected` down
 * and changes it when the row reports a press.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import type { AdvisorType } from '@/data/types';

interface AdvisorTileProps {
  advisor: AdvisorType;
  /**
   * Receives the first name, which two advisors may share. A parent that must tell them apart
   * should close over the id, as SelectAdvisorModal does by ignoring the argument.
   */
  setSelectedCategory: (firstName: string) => void;
  isSelected: boolean;
}

/** One advisor of the advisor picker: picture, first name and a tick when chosen. */
export function AdvisorTile({ advisor, setSelectedCategory, isSelected }: AdvisorTileProps) {
  // Without an avatar the profile icon is drawn with the same 30 by 30 style, so the names stay
  // aligned from row to row.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={advisor.firstName}
      aria-checked={isSelected}
      onPress={() => setSelectedCategory(advisor.firstName)}
      style={styles.tile}
    >
      {advisor.avatar ? (
        <Image source={{ uri: advisor.avatar }} style={styles.avatar} />
      ) : (
        getIcon(iconNames.goalsProfile, styles.avatar)
      )}
      <MontAltText textType="bold" style={styles.name}>
        {advisor.firstName}
      </MontAltText>
      {isSelected ? getIcon(iconNames.checkSelectedCategoryMark, styles.tick) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1 },
  tick: { width: 15, height: 15 },
});
