/*
 * Shows the filters sheet: a row of removable chips, the expandable option groups, and the Reset
 * and Apply buttons. The pending choice belongs to the caller and reaches the chips and tiles as a
 * prop, so each tick or removal goes up through the setter and comes back on the next render. The
 * store's applied choice changes only on Apply or Reset. Category and tag options come from the
 * store, while the other groups keep their static content.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { SlideUpSheet } from '@/app/components/SlideUpSheet';
import { appColors } from '@/app/theme';
import { goalFiltersData, goalsDimensionsdata } from '@/data/content/goalEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';
import {
  allFiltersData,
  selectedSearchFilterType,
  selectDefaultCategories,
  selectDefaultTags,
} from '@/data/store/slices/goalSlice';
import type { CategoryType } from '@/data/types';

import { removeOption } from './filterChoice';
import { GoalFiltersTile } from './GoalFiltersTile';
import type { FilterGroup } from './GoalFilterTile';

/**
 * Takes a whole new choice or an updater: reset passes a plain empty object, while chips and tiles
 * pass a function of the current choice.
 */
type ChoiceSetter = (
  change: GoalFilterChoice | ((choice: GoalFilterChoice) => GoalFilterChoice)
) => void;

export interface GoalFiltersModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * The pending choice, not the applied one. The sheet keeps no copy of its own, so what is ticked
   * after closing and reopening depends on the caller's state.
   */
  selectedFilterData: GoalFilterChoice;
  setSelectedFilterData: ChoiceSetter;
}

/**
 * Renames `_id` to `id`, because the tile recognises a record option by its `id` property; without
 * it the option would be handled as plain text.
 */
const asOptions = (records: readonly CategoryType[]) =>
  records.map(({ _id, title }) => ({ id: _id, title }));

/** The "Apply Filters" sheet: ticks categories, dimensions and tags, and the grouping date. */
export function GoalFiltersModal({
  isVisible,
  onRequestClose,
  selectedFilterData,
  setSelectedFilterData,
}: GoalFiltersModalProps) {
  const dispatch = useAppDispatch();
  const defaultCategories = useAppSelector(selectDefaultCategories);
  const defaultTags = useAppSelector(selectDefaultTags);

  // Rebuilt only when the default records change, so a tick, which changes just the pending
  // choice, reuses the same group objects.
  const groups: FilterGroup[] = useMemo(
    () =>
      goalFiltersData.map((group) => {
        // The comparison uses the exact title from the static content; renaming that group there
        // would leave it with its static data instead of the store's records.
        if (group.title === 'Categories') return { ...group, data: asOptions(defaultCategories) };
        if (group.title === 'Tags') return { ...group, data: asOptions(defaultTags) };
        return group;
      }),
    [defaultCategories, defaultTags]
  );

  // Chips follow a fixed order of kinds and, within a kind, the order of ticking: tags ['t1'] with
  // categories ['c1'] gives the category chip first. Categories and tags find their label by
  // `_id`, dimensions by `id`. The date choice gets no chip, as it is replaced rather than
  // removed.
  const chips = [
    ...(selectedFilterData.categories ?? []).map((value) => ({
      key: 'categories',
      value,
      label: defaultCategories.find((record) => record._id === value)?.title ?? '',
    })),
    ...(selectedFilterData.dimensions ?? []).map((value) => ({
      key: 'dimensions',
      value,
      label: goalsDimensionsdata.find((dimension) => dimension.id === value)?.title ?? '',
    })),
    ...(selectedFilterData.tags ?? []).map((value) => ({
      key: 'tags',
      value,
      label: defaultTags.find((record) => record._id === value)?.title ?? '',
    })),
  ];

  // The updater form works on the latest choice, so two removals pressed before a render both take
  // effect.
  const _removeFilterHandler = (key: string, value: string) =>
    setSelectedFilterData((choice) => removeOption(choice, key, value));

  // Copies the whole pending choice into the store, replacing the applied one. The search mode is
  // not touched here.
  const apply = () => {
    dispatch(allFiltersData({ allFiltersData: selectedFilterData }));
    onRequestClose();
  };
  // Runs for the sheet's own "Done" control. It sets the mode to 'Search' but neither applies nor
  // discards the pending ticks; the sheet's `onRequestClose` skips this and dispatches nothing.
  const done = () => {
    dispatch(selectedSearchFilterType({ filterType: 'Search' }));
    onRequestClose();
  };
  // Both copies have to be emptied: clearing only the store would leave the chips and ticks on
  // screen, and clearing only the pending choice would leave the old filters applied.
  const reset = () => {
    dispatch(selectedSearchFilterType({ filterType: 'Search' }));
    dispatch(allFiltersData({ allFiltersData: {} }));
    setSelectedFilterData({});
    onRequestClose();
  };

  return (
    <SlideUpSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      onClose={done}
      title="Apply Filters"
      titleStyle={styles.title}
      closeTitle="Done"
      style={styles.sheet}
      headerStyle={styles.header}
    >
      <View style={styles.chips}>
        {chips.map(({ key, value, label }) => (
          <View key={`${key}/${value}`} style={styles.chip}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${label}`}
              onPress={() => _removeFilterHandler(key, value)}
              hitSlop={12}
            >
              <MontAltText textType="bold" style={styles.chipText}>
                x
              </MontAltText>
            </TouchableOpacity>
            <MontAltText textType="medium" style={styles.chipText}>
              {label}
            </MontAltText>
          </View>
        ))}
      </View>
      <ScrollView style={styles.groups}>
        {groups.map((group, position) => (
          <Fragment key={group.id}>
            {position > 0 ? <View style={styles.separator} /> : null}
            <GoalFiltersTile
              item={group}
              selectedFilterData={selectedFilterData}
              setSelectedFilterData={setSelectedFilterData}
            />
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Reset"
          onPress={reset}
          style={[styles.footButton, styles.resetButton]}
        >
          <MontAltText textType="semibold">Reset</MontAltText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Apply"
          onPress={apply}
          style={[styles.footButton, styles.applyButton]}
        >
          <MontAltText textType="semibold" style={styles.applyText}>
            Apply
          </MontAltText>
        </TouchableOpacity>
      </View>
    </SlideUpSheet>
  );
}

/**
 * The group list takes the free height with `flex: 1`, so it scrolls between the chips and the
 * foot. The two foot buttons share a style whose `flex: 1` gives them equal widths.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, overflow: 'hidden' },
  header: { minHeight: 52, paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#031589',
  },
  chipText: { color: appColors.white },
  groups: { flex: 1 },
  separator: { height: 1, backgroundColor: appColors.goalsPrimaryColor, marginHorizontal: 16 },
  foot: { flexDirection: 'row', gap: 12, padding: 16 },
  footButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetButton: { backgroundColor: appColors.goalsPrimaryColor },
  applyButton: { backgroundColor: appColors.goalsInputBackgroundColor },
  applyText: { color: appColors.white },
});
