/*
 * Draws one option of a filter group as a checkbox line. It holds no state: the tick is worked out
 * from the pending choice, and a press hands the label to the parent, which must update that
 * choice for the tick to change.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';

import { filterGroupKey } from './filterChoice';

export interface FilterGroup {
  id: string;
  title: string;
  data?: readonly unknown[];
}

interface GoalFilterTileProps {
  filterItem: string;
  selectedFilter: GoalFilterChoice;
  /**
   * Gets the visible label, `filterItem`, not the `index` value the tick is tested against.
   */
  setSelectedFilter: (label: string) => void;
  parentItem: FilterGroup;
  /** The option's value: a record's `id` or the plain text. */
  index: string;
  isIconDisplay?: boolean;
}

/** One option line of a filter group, ticked while the pending choice holds it. */
export function GoalFilterTile({
  filterItem,
  selectedFilter,
  setSelectedFilter,
  parentItem,
  index,
  isIconDisplay = false,
}: GoalFilterTileProps) {
  // `filterGroupKey` turns the group's title into the key of its list in the choice; a group with
  // no list yet counts as empty, so its lines are unticked.
  const ticked = (selectedFilter[filterGroupKey(parentItem.title)] ?? []).includes(index);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={filterItem}
      aria-checked={ticked}
      onPress={() => setSelectedFilter(filterItem)}
      style={styles.line}
    >
      {isIconDisplay ? getIcon(iconNames.goalsProfile, styles.person) : null}
      <MontAltText textType="regular" style={styles.label}>
        {filterItem}
      </MontAltText>
      <View style={styles.tick}>
        {ticked ? getIcon(iconNames.checkSelectedCategoryMark, styles.tickIcon) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tick column keeps its width of 24 when empty, so labels do not shift when ticked.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  person: { width: 24, height: 24, marginRight: 8 },
  label: { flex: 1 },
  tick: { width: 24, alignItems: 'center' },
  tickIcon: { width: 15, height: 15 },
});
