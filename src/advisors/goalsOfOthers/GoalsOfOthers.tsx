/*
 * Shows the searchable list of advisees' goals and owns the state around it. The load hook brings
 * goals and advisees into the store and reports whether it is running. The page reads them back,
 * narrows them by the applied choice, the search text and the order, and renders the result. The
 * filter sheet edits a working choice kept here, and the list follows it once it is applied to the
 * store.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';
import { goalsType } from '@/data/content/goalEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';
import {
  selectAppliedOtherGoalFilters,
  selectedSearchFilterType,
  selectGoalsOfOthers,
  selectUsersOfGoalsOfOthers,
} from '@/data/store/slices/goalSlice';
import { selectIsSignedIn } from '@/data/store/slices/userAuthSlice';
import type { AdviseeGoalType, UserType } from '@/data/types';
import { GoalsNavBar, type GoalListKind } from '@/goals/list/GoalsNavBar';
import { SearchBarContainer } from '@/goals/list/SearchBarContainer';

import { GoalOfOtherItem } from './GoalOfOtherItem';
import { GoalOfOthersFilterModal } from './GoalOfOthersFilterModal';
import { goalsOfOthersShown } from './goalsOfOthersList';
import { useLoadGoalsOfOthers } from './useLoadGoalsOfOthers';

/**
 * Fills the nav bar's callbacks that this page has no use for.
 */
const ignore = () => undefined;
/**
 * Module-level constants, so the signed-out lists keep one identity across renders instead of
 * being new arrays each time.
 */
const NO_GOALS: AdviseeGoalType[] = [];
const NO_PEOPLE: UserType[] = [];

/** The goals of the people who chose the user as advisor: search, reverse order and filters. */
export function GoalsOfOthers({ setGoalType }: { setGoalType: (kind: GoalListKind) => void }) {
  const dispatch = useAppDispatch();
  const loading = useLoadGoalsOfOthers();
  // Signed out, nothing of another account's advisees shows, whatever the store still holds.
  const signedIn = useAppSelector(selectIsSignedIn);
  // These hooks run whether signed in or not; the choice between stored and empty lists comes
  // after them, which keeps the hook order fixed.
  const storedGoals = useAppSelector(selectGoalsOfOthers);
  const storedAdvisees = useAppSelector(selectUsersOfGoalsOfOthers);
  const goals = signedIn ? storedGoals : NO_GOALS;
  const advisees = signedIn ? storedAdvisees : NO_PEOPLE;
  const appliedChoice = useAppSelector(selectAppliedOtherGoalFilters);
  const [isSearchVisible, setIsSearchVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [reversed, setReversed] = useState(false);
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  // Ticks in progress. They are kept here and not in the sheet, so they outlast its closing, and
  // apart from the applied choice, so ticking alone does not change the list.
  const [workingChoice, setWorkingChoice] = useState<GoalFilterChoice>({});
  // Worked out on each render from the stored goals, so clearing the search text or the filters
  // brings goals back without a new load.
  const shown = goalsOfOthersShown(goals, appliedChoice, searchText, reversed);

  // Mode and visibility are set together; closing or resetting the sheet puts the mode back to
  // 'Search'.
  const openFilters = () => {
    dispatch(selectedSearchFilterType({ filterType: 'AllFilters' }));
    setIsFilterVisible(true);
  };

  return (
    <View style={styles.page}>
      <GoalsNavBar
        text={goalsType.goalsOfOthers}
        goalType={goalsType.goalsOfOthers}
        setGoalType={setGoalType}
        searchType=""
        setSearchType={ignore}
        isSettingVisible={isSearchVisible}
        setIsSettingVisible={setIsSearchVisible}
        setSelectedScreen={ignore}
      />
      {isSearchVisible ? (
        <SearchBarContainer
          goalType={goalsType.goalsOfOthers}
          inputValue={searchText}
          setInputValue={setSearchText}
          setReverseDate={setReversed}
          onPressSearch={openFilters}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator
          size={28}
          style={styles.spinner}
          accessibilityLabel="Loading goals of others"
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(goal) => goal._id}
          renderItem={({ item }) => <GoalOfOtherItem goal={item} />}
          contentContainerStyle={styles.list}
        />
      )}
      <GoalOfOthersFilterModal
        isVisible={isFilterVisible}
        onRequestClose={() => setIsFilterVisible(false)}
        otherGoalsUsers={advisees}
        selectedFilterData={workingChoice}
        setSelectedFilterData={setWorkingChoice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  spinner: { flex: 1 },
  list: { paddingTop: 8 },
});
