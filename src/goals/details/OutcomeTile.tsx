/*
 * Draws one row of a single-choice list. The parent owns the choice and passes it down with its
 * setter, while each tile keeps for itself whether its description is open. Reading a description
 * therefore does not choose the outcome, and several tiles can be open at once.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import type { GoalOutcome } from '@/data/content/goalEnumerations';

/**
 * Has only optional fields, so an empty object can stand for "nothing chosen yet".
 */
export type OutcomeChoice = Partial<GoalOutcome>;

export interface OutcomeTileProps {
  item: GoalOutcome;
  selectedOutcome: OutcomeChoice;
  setSelectedOutcome: (outcome: GoalOutcome) => void;
}

/** One outcome: the plus or minus opens its description, the title highlights it. */
export function OutcomeTile({ item, selectedOutcome, setSelectedOutcome }: OutcomeTileProps) {
  const [expanded, setExpanded] = useState(false);
  // Compared by id, so a choice that is a different object with the same id still highlights its
  // tile. An empty choice has an undefined id and highlights none.
  const selected = selectedOutcome.id === item.id;
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        <VectorIcon
          iconParams={{
            name: expanded ? 'et/minus' : 'et/plus',
            size: 22,
            // Works from the latest value, so two quick taps open the tile and close it again.
            onPress: () => setExpanded((value) => !value),
            accessibilityLabel: expanded ? `Collapse ${item.title}` : `Expand ${item.title}`,
            style: styles.toggle,
          }}
        />
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityLabel={item.title}
          aria-checked={selected}
          onPress={() => setSelectedOutcome(item)}
          style={styles.titleArea}
        >
          <MontAltText textType="semibold" style={styles.title}>
            {item.title}
          </MontAltText>
          {selected ? getIcon(iconNames.checkSelectedCategoryMark, styles.mark) : null}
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

const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1, borderBottomColor: appColors.goalsPrimaryColor },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  toggle: { padding: 4 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  title: { flex: 1, color: appColors.goalsDarkColor },
  mark: { width: 25, height: 25 },
  description: { paddingLeft: 38, paddingBottom: 10, color: appColors.goalsTopBarTextColor },
});
