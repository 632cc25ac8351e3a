/*
 * Draws one goal dimension as a card with two separate touch targets. The wide left part toggles
 * the description through local state, while the round short-text button reports to the parent and
 * changes nothing here. Whether that button looks chosen is derived on each render from the
 * parent's list, so a press shows only once the parent passes a new list.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import type { GoalDimension } from '@/data/content/goalEnumerations';

interface DimensionsTileProps {
  item: GoalDimension;
  /**
   * Ids of the chosen dimensions, compared with `item.id` as exact strings.
   */
  selectedDimension: readonly string[];
  /**
   * Gets no id, so the parent must bind it to this tile's item.
   */
  setSelectedDimension: () => void;
}

/** One dimension: expands to its description; its short-text button chooses it. */
export function DimensionsTile({
  item,
  selectedDimension,
  setSelectedDimension,
}: DimensionsTileProps) {
  // Held per mounted tile: cards open independently, and a remounted one starts closed.
  const [expanded, setExpanded] = useState(false);
  // With ['3', '1'], the tile whose id is '1' is chosen and the one with id '6' is not.
  const chosen = selectedDimension.includes(item.id);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.title}
          aria-expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          style={styles.open}
        >
          <VectorIcon iconParams={{ name: expanded ? 'et/minus' : 'et/plus', size: 19 }} />
          <View style={styles.mark}>
            <VectorIcon iconParams={{ name: item.icon.name, size: item.icon.size }} />
          </View>
          <MontAltText textType="medium" style={styles.title}>
            {item.title}
          </MontAltText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={item.shortText}
          aria-checked={chosen}
          onPress={setSelectedDimension}
          style={[styles.short, chosen && styles.chosen]}
        >
          <MontAltText
            textType="bold"
            style={{ color: chosen ? appColors.white : appColors.goalsDarkColor }}
          >
            {item.shortText}
          </MontAltText>
        </TouchableOpacity>
      </View>
      {expanded ? (
        <MontAltText textType="regular" style={styles.description}>
          {item.description}
        </MontAltText>
      ) : null}
    </View>
  );
}

/**
 * `open` takes the width that the 44-wide `short` button leaves; radii of half the side make
 * `short` and `mark` circles.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 4,
    padding: 8,
    borderRadius: 10,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  title: { flex: 1 },
  short: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  chosen: { backgroundColor: appColors.phase1TextColorDark },
  description: { marginTop: 8 },
});
