/*
 * Shows which advanced filter narrows the goal list and offers a button to drop it. The applied
 * filters come from the store; `filterInForce` picks one kind with its ids, and the ids are turned
 * into titles through the records of that kind. Clearing is left to the caller through `onClear`,
 * so the line goes away once the store no longer has a filter in force.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { goalsDimensionsdata } from '@/data/content/goalEnumerations';
import { useAppSelector } from '@/data/store/hooks';
import {
  selectAppliedGoalFilters,
  selectDefaultCategories,
  selectDefaultTags,
} from '@/data/store/slices/goalSlice';
import { filterInForce, type AdvancedFilterKind } from '@/goals/list/goalSections';

const kindNames: Record<AdvancedFilterKind, [one: string, several: string]> = {
  categories: ['category', 'categories'],
  dimensions: ['dimension', 'dimensions'],
  tags: ['tag', 'tags'],
};

/** The advanced filter in force, named, with a button that clears it; nothing without one. */
export function ActiveFilterLine({ onClear }: { onClear: () => void }) {
  const filters = useAppSelector(selectAppliedGoalFilters);
  const categories = useAppSelector(selectDefaultCategories);
  const tags = useAppSelector(selectDefaultTags);
  // Comes after the three selectors, so the early return below never changes which hooks are
  // called.
  const applied = filterInForce(filters);
  if (!applied) return null;

  // Brings the kinds to one shape with `id` and `title`: category and tag records carry `_id`,
  // while dimensions already have `id`.
  const records = {
    categories: categories.map(({ _id, title }) => ({ id: _id, title })),
    dimensions: goalsDimensionsdata,
    tags: tags.map(({ _id, title }) => ({ id: _id, title })),
  }[applied.kind];
  // An id that matches no record in these lists is shown as the id itself.
  const titles = applied.ids.map((id) => records.find((record) => record.id === id)?.title ?? id);
  const [one, several] = kindNames[applied.kind];
  // Two tags titled Habit and Runner give "Filtered by tags: Habit, Runner"; Habit alone gives
  // "Filtered by tag: Habit".
  const text = `Filtered by ${titles.length > 1 ? several : one}: ${titles.join(', ')}`;

  return (
    <View style={styles.line} accessibilityLiveRegion="polite">
      <MontAltText textType="semibold" style={styles.text} numberOfLines={2}>
        {text}
      </MontAltText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear filter"
        onPress={onClear}
        style={styles.clear}
      >
        <MontAltText textType="semibold" style={styles.clearText}>
          Clear filter
        </MontAltText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingLeft: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  text: { flex: 1, fontSize: 14, color: appColors.goalsDarkColor },
  clear: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: appColors.goalsDarkColor,
  },
  clearText: { fontSize: 14, color: appColors.white },
});
