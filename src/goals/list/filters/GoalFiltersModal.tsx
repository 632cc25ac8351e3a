import { Fragment, useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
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

type ChoiceSetter = (
  change: GoalFilterChoice | ((choice: GoalFilterChoice) => GoalFilterChoice)
) => void;

export interface GoalFiltersModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  selectedFilterData: GoalFilterChoice;
  setSelectedFilterData: ChoiceSetter;
}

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

  const groups: FilterGroup[] = useMemo(
    () =>
      goalFiltersData.map((group) => {
        if (group.title === 'Categories') return { ...group, data: asOptions(defaultCategories) };
        if (group.title === 'Tags') return { ...group, data: asOptions(defaultTags) };
        return group;
      }),
    [defaultCategories, defaultTags]
  );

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

  const _removeFilterHandler = (key: string, value: string) =>
    setSelectedFilterData((choice) => removeOption(choice, key, value));

  const apply = () => {
    dispatch(allFiltersData({ allFiltersData: selectedFilterData }));
    onRequestClose();
  };
  const done = () => {
    dispatch(selectedSearchFilterType({ filterType: 'Search' }));
    onRequestClose();
  };
  const reset = () => {
    dispatch(selectedSearchFilterType({ filterType: 'Search' }));
    dispatch(allFiltersData({ allFiltersData: {} }));
    setSelectedFilterData({});
    onRequestClose();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
            Apply Filters
          </MontAltText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={done}
            style={styles.textButton}
          >
            <MontAltText textType="semibold">Done</MontAltText>
          </TouchableOpacity>
        </View>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  title: { flex: 1, fontSize: 18 },
  textButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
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
