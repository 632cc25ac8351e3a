/*
 * Puts the filter groups in a slide-up sheet and moves the user's choice between two places: the
 * working choice, held by the parent and changed by ticks, and the applied choice in the store.
 * Apply hands the working choice to the store, Reset empties both, and closing leaves both as they
 * are. Visibility also belongs to the parent, so each way out ends with its callback.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { SlideUpSheet } from '@/app/components/SlideUpSheet';
import { appColors } from '@/app/theme';
import { goalsOfOthersFiltersData } from '@/data/content/goalEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';
import {
  allFiltersDataInOtherGoals,
  selectDefaultCategories,
  selectedSearchFilterType,
} from '@/data/store/slices/goalSlice';
import type { UserType } from '@/data/types';
import { GoalFiltersTile } from '@/goals/list/filters/GoalFiltersTile';

/**
 * The few user fields needed here: the id as the filter value and the names as its label.
 */
type Advisee = Pick<UserType, '_id' | 'firstName' | 'lastName'>;

export interface GoalOfOthersFilterModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  otherGoalsUsers: readonly Advisee[];
  selectedFilterData: GoalFilterChoice;
  /**
   * Takes a new choice or a function of the current one, the shape of a React state setter, so the
   * parent can pass its setter directly.
   */
  setSelectedFilterData: (
    change: GoalFilterChoice | ((choice: GoalFilterChoice) => GoalFilterChoice)
  ) => void;
}

/** "Apply Filters" for the goals of others: ticks categories or advisees, then applies them. */
export function GoalOfOthersFilterModal({
  isVisible,
  onRequestClose,
  otherGoalsUsers,
  selectedFilterData,
  setSelectedFilterData,
}: GoalOfOthersFilterModalProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectDefaultCategories);
  // Fills each static group with live options: the group titled 'Categories' gets the default
  // categories and any other group gets the advisees. The match is on the title text, so renaming
  // that title would fill the group with people. Bob Doe becomes { id: 'user-bob', title: 'Bob
  // Doe' }; a missing name part leaves the space in place.
  const groups = goalsOfOthersFiltersData.map((group) => ({
    ...group,
    data:
      group.title === 'Categories'
        ? categories.map(({ _id, title }) => ({ id: _id, title }))
        : otherGoalsUsers.map((user) => ({
            id: user._id,
            title: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
          })),
  }));

  // Returns the search mode to 'Search' but keeps the ticks, so they are still there when the
  // sheet is opened again and Apply can use them.
  const close = () => {
    dispatch(selectedSearchFilterType({ filterType: 'Search' }));
    onRequestClose();
  };
  // Clears both choices. If the working one were left, the old ticks would come back with the next
  // Apply.
  const reset = () => {
    dispatch(selectedSearchFilterType({ filterType: 'Search' }));
    dispatch(allFiltersDataInOtherGoals({}));
    setSelectedFilterData({});
    onRequestClose();
  };
  // Hands over the whole working choice, so options unticked since the last Apply are no longer in
  // it.
  const apply = () => {
    dispatch(allFiltersDataInOtherGoals({ allFiltersDataInOtherGoals: selectedFilterData }));
    onRequestClose();
  };

  return (
    <SlideUpSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      onClose={close}
      title="Apply Filters"
      closeSize={32}
      style={styles.sheet}
    >
      <ScrollView style={styles.groups}>
        {groups.map((group) => (
          <Fragment key={group.id}>
            <GoalFiltersTile
              item={group}
              selectedFilterData={selectedFilterData}
              setSelectedFilterData={setSelectedFilterData}
            />
            <View style={styles.divider} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {(
          [
            ['Reset', reset],
            ['Apply', apply],
          ] as const
        ).map(([label, onPress]) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={[styles.button, label === 'Apply' && styles.apply]}
          >
            <MontAltText
              textType="semibold"
              style={label === 'Apply' ? styles.applyText : styles.resetText}
            >
              {label}
            </MontAltText>
          </TouchableOpacity>
        ))}
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 16 },
  groups: { flex: 1 },
  divider: { height: 1, backgroundColor: appColors.divider },
  buttons: { flexDirection: 'row', gap: 16, paddingVertical: 16 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.activeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: { backgroundColor: appColors.activeColor },
  resetText: { color: appColors.activeColor },
  applyText: { color: appColors.white },
});
