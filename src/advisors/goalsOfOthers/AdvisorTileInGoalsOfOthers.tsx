/*
 * Shows one person as a radio row and reports a press through the callback; the tile holds no
 * state, so the tick follows `isSelected` from the parent. The picture comes from the person's
 * avatar fields, with a drawn icon in its place when they give no address.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { avatarAddress } from '@/app/utils/avatarAddress';
import type { UserType } from '@/data/types';

export interface AdvisorTileInGoalsOfOthersProps {
  advisor: UserType;
  /**
   * Receives the person's first name, not the `_id`.
   */
  setSelectedCategory: (firstName: string) => void;
  isSelected: boolean;
}

/** One person of the person picker: picture, first name and a tick while chosen. */
export function AdvisorTileInGoalsOfOthers({
  advisor,
  setSelectedCategory,
  isSelected,
}: AdvisorTileInGoalsOfOthersProps) {
  // An empty result selects the drawn icon below, so `Image` is not given an empty address.
  const picture = avatarAddress(advisor);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={advisor.firstName}
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      onPress={() => setSelectedCategory(advisor.firstName)}
      style={styles.row}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={[styles.picture, styles.round]} />
      ) : (
        getIcon(iconNames.goalsProfile, styles.picture)
      )}
      <MontAltText textType="semibold" style={styles.name}>
        {advisor.firstName}
      </MontAltText>
      {isSelected ? getIcon(iconNames.checkSelectedCategoryMark, styles.mark) : null}
    </TouchableOpacity>
  );
}

/**
 * The radius of 15 is half of the 30 by 30 picture, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 },
  picture: { width: 30, height: 30 },
  round: { borderRadius: 15 },
  name: { flex: 1, fontSize: 16 },
  mark: { width: 20, height: 15 },
});
