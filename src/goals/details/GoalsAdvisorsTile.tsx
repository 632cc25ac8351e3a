/*
 * Renders an advisor as a pressable row with a picture and first name, which unfolds to show
 * contact details. The avatar falls back to a stock icon drawn with the same style, so rows line
 * up either way.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import type { GoalAdvisorType } from '@/data/types';

/** One advisor of the goal; a tap shows or hides the e-mail and phone. */
export function GoalsAdvisorsTile({ item }: { item: GoalAdvisorType }) {
  // Held per tile, so several advisors can be unfolded at once. An e-mail or phone that is missing
  // or empty gets no line even when unfolded.
  const [expanded, setExpanded] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.firstName}
      aria-expanded={expanded}
      onPress={() => setExpanded((value) => !value)}
      style={styles.row}
    >
      {item.avatar ? (
        <Image source={{ uri: item.avatar }} style={styles.avatar} />
      ) : (
        getIcon(iconNames.goalsProfile, styles.avatar)
      )}
      <View style={styles.texts}>
        <MontAltText textType="bold">{item.firstName}</MontAltText>
        {expanded && item.email ? <MontAltText textType="regular">{item.email}</MontAltText> : null}
        {expanded && item.phone ? <MontAltText textType="regular">{item.phone}</MontAltText> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so it can grow when the contact lines
 * appear. The avatar's radius of 15 is half its 30 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  texts: { flex: 1, paddingVertical: 8 },
});
