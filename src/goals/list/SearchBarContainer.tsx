/*
 * Provides the search row: a text field, a button that calls back for the advanced filters, and a
 * toggle for the date order. For the user's own goals the text is read from and written to the
 * store; for another list the parent holds it. The toggle keeps a local flag, from which an effect
 * sets the search mode in the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { goalsType } from '@/data/content/goalEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  searchFilterText,
  selectedSearchFilterType,
  selectGoalSearchMode,
  selectGoalSearchText,
} from '@/data/store/slices/goalSlice';

import type { GoalListKind } from './GoalsNavBar';

export interface SearchBarContainerProps {
  onPressSearch: () => void;
  goalType?: GoalListKind;
  /** The field's text for another list than "My Goals". */
  inputValue?: string;
  /**
   * Needed for another list than "My Goals": the field is controlled, so without this setter
   * typing has no effect on its text.
   */
  setInputValue?: (text: string) => void;
  setReverseDate?: (reversed: boolean) => void;
}

/** The search field, the advanced filters button and the date-order toggle. */
export function SearchBarContainer({
  onPressSearch,
  goalType = goalsType.myGoals,
  inputValue = '',
  setInputValue,
  setReverseDate,
}: SearchBarContainerProps) {
  const dispatch = useAppDispatch();
  const searchMode = useAppSelector(selectGoalSearchMode);
  const searchText = useAppSelector(selectGoalSearchText);
  // Starts as false on each mount, so reopening the row begins with the date order not reversed.
  const [isReversed, setIsReversed] = useState(false);
  const isMine = goalType === goalsType.myGoals;

  // Also runs on mount, so showing the row sets the mode to "Search" whatever it was before.
  useEffect(() => {
    dispatch(selectedSearchFilterType({ filterType: isReversed ? 'FilterByDate' : 'Search' }));
  }, [dispatch, isReversed]);

  const _handleInputTextChange = (text: string) => dispatch(searchFilterText({ text }));
  const _handleInputChangeForOthersGoal = (text: string) => setInputValue?.(text);
  // The new value is worked out once for both receivers, because isReversed keeps its old value
  // until the next render. From false, a press stores true, calls setReverseDate with true, and
  // after the render the effect dispatches "FilterByDate".
  const _handleFilterByDates = () => {
    const reversed = !isReversed;
    setIsReversed(reversed);
    setReverseDate?.(reversed);
  };

  // The field takes the focus as the row appears. The toggle's colour follows the store's mode,
  // not the local flag, so it is highlighted just while "FilterByDate" is in force.
  return (
    <View style={styles.bar}>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor="#BDBDBD"
        autoFocus
        value={isMine ? searchText : inputValue}
        onChangeText={isMine ? _handleInputTextChange : _handleInputChangeForOthersGoal}
        style={styles.field}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={onPressSearch}
        style={styles.button}
      >
        {getIcon(iconNames.searchFilter, styles.filterIcon)}
      </TouchableOpacity>
      <View style={styles.button}>
        <VectorIcon
          iconParams={{
            name: 'ii/swap-vertical',
            size: 34,
            color: searchMode === 'FilterByDate' ? '#031589' : appColors.goalsTopBarTextColor,
            onPress: _handleFilterByDates,
            accessibilityLabel: 'Reverse date order',
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 4 },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.medium,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 26, height: 26 },
});
