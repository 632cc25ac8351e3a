/*
 * Holds the state of the user's own goals view and joins its parts: top bar, search row, span
 * tabs, a pager with one page per span, the add button and the dialogs. The selected index drives
 * both tabs and pager, and the chosen chip becomes a status for the pages. Pages keep their own
 * windows and report them through setters per span, from which the quick entry gets its dates.
 * While a span is being captured, its page draws a picture and the controls around it are hidden.
 * Both ways of adding a goal end in the same timed message.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { inertUnlessShown } from '@/app/utils/inertUnlessShown';
import { useToday } from '@/app/utils/useToday';
import { goalsType } from '@/data/content/goalEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';
import {
  allFiltersData,
  selectedSearchFilterType,
  type SearchFilterType,
  selectAppliedGoalFilters,
  selectGoalSearchText,
} from '@/data/store/slices/goalSlice';
import type { GoalsType } from '@/data/types';

import { AddGoalsButton, addButtonPlace } from './AddGoalsButton';
import { ChoiceRow } from './ChoiceRow';
import { AddGoalInputField } from './create/AddGoalInputField';
import { AddGoalsModal } from './create/AddGoalsModal';
import { ActiveFilterLine } from './filters/ActiveFilterLine';
import { GoalFiltersModal } from './filters/GoalFiltersModal';
import { advancedFilter } from './goalSections';
import { goalSpans, statusChips, statusOfChip, type GoalSpan, type StatusChip } from './goalSpans';
import { GoalsListTab } from './GoalsListTab';
import { GoalsNavBar, type GoalListKind } from './GoalsNavBar';
import { firstWindowOf } from './periodWindows';
import { SearchBarContainer } from './SearchBarContainer';
import { ShownSpansContext } from './shownSpans';
import { useAddButtonTucking } from './useAddButtonTucking';
import { useLoadMyGoals } from './useLoadMyGoals';
import { quickEntryDates, useSpanWindows } from './useSpanWindows';

/** How long "Goal Added successfully" stays after it was shown. */
const messageMs = 2000;
/** How long the message stays when it also says that the filter hides the goal. */
const hiddenGoalMessageMs = 4000;

/**
 * Says whether a goal just added passes the filters in force; it picks the message's text and how
 * long it stays. Null in the state means no message.
 */
type AddedMessage = 'shown' | 'hidden by the filter';

/**
 * Built once, so the pager gets the same route objects on each render. Their order is that of
 * goalSpans, which lets spanIndex serve for both.
 */
const pagerRoutes = goalSpans.map((span) => ({ key: span, title: span }));

/** The "My Goals" view: top bar, search, span tabs over six period pages, and the add button. */
export function MyGoalsList({ setGoalType }: { setGoalType: (kind: GoalListKind) => void }) {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const appliedFilters = useAppSelector(selectAppliedGoalFilters);

  const [spanIndex, setSpanIndex] = useState(0);
  const [selectedChip, setSelectedChip] = useState<StatusChip>('All');
  // A search text still in force (from an earlier showing or start) opens the bar with it.
  const hasSearchText = useAppSelector(selectGoalSearchText) !== '';
  // The starting values of searchType and isSettingVisible are taken on the first render only: a
  // later change of the stored text neither opens nor closes the bar.
  const [searchType, setSearchType] = useState<SearchFilterType>(() =>
    hasSearchText ? 'Search' : ''
  );
  const [isSettingVisible, setIsSettingVisible] = useState(hasSearchText);
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  const [isFormVisible, setIsFormVisible] = useState(false);
  const [isMoreVisible, setIsMoreVisible] = useState(false);
  const [isGoalInputFieldVisible, setIsGoalInputFieldVisible] = useState(false);
  const [addedMessage, setAddedMessage] = useState<AddedMessage | null>(null);
  const [showScreenshot, setShowScreenshot] = useState<GoalSpan | ''>('');
  // Starts from the applied filters and doesn't follow them afterwards, so code that resets the
  // applied filters has to reset this as well, as clearFilter does.
  const [selectedFilterData, setSelectedFilterData] = useState<GoalFilterChoice>(
    () => appliedFilters
  );
  const today = useToday();
  const { windows, setters } = useSpanWindows(today);
  const offset = useAddButtonTucking();
  useLoadMyGoals();

  const selectedSpan = goalSpans[spanIndex];
  // The spans opened so far. The set only grows, so a page once opened keeps its body while
  // another is selected. It travels by context because the pages are memoised on a few props and
  // this isn't one of them.
  const [shownSpans, setShownSpans] = useState<ReadonlySet<GoalSpan>>(() => new Set(['Day']));
  // Added during render, so the newly selected page has its body the first time it is drawn; the
  // has check ends the repetition. A new Set is needed because a mutated one would keep its
  // identity and no context reader would notice. From {Day}, choosing "Lifetime" gives {Day,
  // Lifetime}, and going back to "Day" changes nothing.
  if (!shownSpans.has(selectedSpan)) setShownSpans(new Set([...shownSpans, selectedSpan]));
  const selectedStatus = statusOfChip(selectedChip);
  const quickDates = useMemo(() => quickEntryDates(selectedSpan, windows), [selectedSpan, windows]);

  // The cleanup stops the running timer when the message changes or the view unmounts, so an old
  // timer can't cut a new message short. "shown" goes after 2000 ms, the two-line text after 4000
  // ms.
  useEffect(() => {
    if (!addedMessage) return;
    const timer = setTimeout(
      () => setAddedMessage(null),
      addedMessage === 'shown' ? messageMs : hiddenGoalMessageMs
    );
    return () => clearTimeout(timer);
  }, [addedMessage]);
  // advancedFilter turns the filters into a test for one goal, and the new goal is put through it.
  // The answer rests on the applied filters, so the callback is rebuilt when they change.
  const onGoalAdded = useCallback(
    (goal: GoalsType) =>
      setAddedMessage(advancedFilter(appliedFilters)(goal) ? 'shown' : 'hidden by the filter'),
    [appliedFilters]
  );
  // Clears the store's filters and the copy given to the dialog together; clearing just the store
  // would leave the dialog with the old choice.
  const clearFilter = useCallback(() => {
    dispatch(allFiltersData({ allFiltersData: {} }));
    setSelectedFilterData({});
  }, [dispatch]);

  const openForm = useCallback(() => setIsFormVisible(true), []);
  // Changes the mode in the store but not searchType, so the search row, which is drawn only for
  // "Search", stays in place behind the dialog.
  const _handleShowAdvanceFilterModal = () => {
    dispatch(selectedSearchFilterType({ filterType: 'AllFilters' }));
    setIsFilterVisible(true);
  };
  const _handleHidleFilterModal = useCallback(() => setIsFilterVisible(false), []);

  // Each page is given its first window for today, not the one its arrows have moved to, which the
  // page holds itself. The pager isn't lazy, so the pages are all mounted at once, and the ref is
  // told which one is selected.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: GoalSpan } }) => {
    const span = route.key;
    const first = firstWindowOf(span, today);
    return (
      <View style={styles.pager} ref={inertUnlessShown(span === selectedSpan)}>
        <GoalsListTab
          dateSpan={span}
          selectedStatus={selectedStatus}
          startDateParam={first.start}
          endDateParam={first.end}
          setSelectedStartDate={setters[span].setStart}
          setSelectedEndDate={setters[span].setEnd}
          onPress={openForm}
          showScreenshot={showScreenshot}
          setShowScreenshot={setShowScreenshot}
        />
      </View>
    );
  };

  // True from the press on the share button until the page clears the span. Meanwhile the filter
  // line, the period tabs and the add button are left out; the top bar stays.
  const isCapturing = showScreenshot !== '';
  // The pager's own tab bar is turned off because the "Periods" row takes its part. A tap there
  // and a swipe both end in setSpanIndex, so row and pager agree. The quick entry field takes the
  // add button's place while it is open.
  return (
    <View style={styles.screen}>
      <GoalsNavBar
        text={goalsType.myGoals}
        goalType={goalsType.myGoals}
        setGoalType={setGoalType}
        searchType={searchType}
        setSearchType={setSearchType}
        isSettingVisible={isSettingVisible}
        setIsSettingVisible={setIsSettingVisible}
        setSelectedScreen={setSelectedChip}
        onSharePress={() => setShowScreenshot(selectedSpan)}
      />
      {isSettingVisible && searchType === 'Search' ? (
        <View>
          <ChoiceRow
            choices={statusChips}
            selected={selectedChip}
            onSelect={setSelectedChip}
            look="chips"
            label="Status"
          />
          <SearchBarContainer onPressSearch={_handleShowAdvanceFilterModal} />
        </View>
      ) : null}
      {isCapturing ? null : <ActiveFilterLine onClear={clearFilter} />}
      {isCapturing ? null : (
        <ChoiceRow
          choices={goalSpans}
          selected={selectedSpan}
          onSelect={(span) => setSpanIndex(goalSpans.indexOf(span))}
          look="tabs"
          label="Periods"
        />
      )}
      <ShownSpansContext value={shownSpans}>
        <TabView
          navigationState={{ index: spanIndex, routes: pagerRoutes }}
          renderScene={renderScene}
          renderTabBar={() => null}
          onIndexChange={setSpanIndex}
          initialLayout={{ width: layout.width }}
          style={styles.pager}
        />
      </ShownSpansContext>
      {addedMessage ? (
        <MontAltText textType="semibold" style={styles.message} accessibilityLiveRegion="polite">
          {addedMessage === 'shown'
            ? 'Goal Added successfully'
            : 'Goal Added successfully\nThe filter in force hides it: clear the filter to see it.'}
        </MontAltText>
      ) : null}
      {isGoalInputFieldVisible ? (
        <AddGoalInputField
          setIsGoalInputFieldVisible={setIsGoalInputFieldVisible}
          onGoalAdded={onGoalAdded}
          selectedStartDate={quickDates.start}
          selectedEndDate={quickDates.end}
        />
      ) : isCapturing ? null : (
        <Animated.View style={[styles.addButton, { transform: [{ translateX: offset }] }]}>
          <AddGoalsButton
            setIsVisible={setIsFormVisible}
            isMoreVisible={isMoreVisible}
            setIsMoreVisible={setIsMoreVisible}
            setIsGoalInputFieldVisible={setIsGoalInputFieldVisible}
          />
        </Animated.View>
      )}
      <AddGoalsModal
        isVisible={isFormVisible}
        setIsVisible={setIsFormVisible}
        onGoalAdded={onGoalAdded}
        setIsMoreVisible={setIsMoreVisible}
      />
      <GoalFiltersModal
        isVisible={isFilterVisible}
        onRequestClose={_handleHidleFilterModal}
        selectedFilterData={selectedFilterData}
        setSelectedFilterData={setSelectedFilterData}
      />
    </View>
  );
}

/**
 * The message and the add button are positioned absolutely, so the pager keeps its height when
 * they come and go. The message needs overflow hidden for its background to follow the rounded
 * corners on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  pager: { flex: 1 },
  message: {
    position: 'absolute',
    bottom: 110,
    alignSelf: 'center',
    marginHorizontal: 16,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
    color: appColors.white,
    backgroundColor: appColors.goalsDarkColor,
  },
  addButton: { position: 'absolute', right: addButtonPlace.inset, bottom: addButtonPlace.inset },
});
