/*
 * Shows the goals of one period span, with a header that steps the period, and switches between
 * loading, list, empty state and picture. Goals, filters and search come from the store and are
 * combined with the page's own window into sections, which feed both the list and the picture. The
 * window lives here and is reported to the parent after each arrow press. The exported component
 * is memoised on a few props, so store changes reach a page through its selectors.
 */
import { memo, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import {
  selectAppliedGoalFilters,
  selectGoalFetchLoading,
  selectGoalSearchMode,
  selectGoalSearchText,
} from '@/data/store/slices/goalSlice';

import { CenteredLoading } from './CenteredLoading';
import { CreateDefaultGoal } from './CreateDefaultGoal';
import { buildGoalSections, dateKeyOf } from './goalSections';
import type { GoalSpan } from './goalSpans';
import { selectGoalsWithStatus } from './goalsListSelectors';
import { GoalsListScreenshot } from './GoalsListScreenshot';
import { NewGoalsSectionList } from './NewGoalsSectionList';
import { PeriodHeader } from './PeriodHeader';
import { moveWindow, periodTitle, type PeriodWindow } from './periodWindows';
import { ShownSpansContext } from './shownSpans';

export interface GoalsListTabProps {
  dateSpan: GoalSpan;
  /** The chip's status; the empty text for "All". */
  selectedStatus: string;
  /**
   * Compared by reference, here and in the memo check: an equal date in a new object counts as a
   * new first window and resets the page to it.
   */
  startDateParam: Date | null;
  endDateParam: Date | null;
  setSelectedStartDate: (date: Date | null) => void;
  setSelectedEndDate: (date: Date | null) => void;
  onPress: () => void;
  showScreenshot: GoalSpan | '';
  setShowScreenshot: (span: GoalSpan | '') => void;
}

/** One period page of the goals list. */
function GoalsListPage({
  dateSpan,
  selectedStatus,
  startDateParam,
  endDateParam,
  setSelectedStartDate,
  setSelectedEndDate,
  onPress,
  showScreenshot,
  setShowScreenshot,
}: GoalsListTabProps) {
  // The arrows move the window; a new first window (a new day) starts it again from there.
  const [period, setPeriod] = useState<PeriodWindow>(() => ({
    start: startDateParam,
    end: endDateParam,
  }));
  const [firstStart, setFirstStart] = useState(startDateParam);
  // Setting state during render makes React render again before anything is drawn, so the old
  // window never appears under a new day. Storing firstStart makes the condition false on that
  // second pass; without it the render would loop.
  if (firstStart !== startDateParam) {
    setFirstStart(startDateParam);
    setPeriod({ start: startDateParam, end: endDateParam });
  }
  const goals = useAppSelector((state) => selectGoalsWithStatus(state, selectedStatus));
  const filters = useAppSelector(selectAppliedGoalFilters);
  const searchText = useAppSelector(selectGoalSearchText);
  const searchMode = useAppSelector(selectGoalSearchMode);
  const loading = useAppSelector(selectGoalFetchLoading);
  const hasBeenShown = useContext(ShownSpansContext).has(dateSpan);

  const sections = useMemo(
    () => buildGoalSections({ goals, filters, searchText, searchMode, window: period }),
    [goals, filters, searchText, searchMode, period]
  );

  // The next window goes to the local state and to the parent's setters, so the dates the parent
  // offers for quick entry follow the arrows.
  const move = (direction: -1 | 1) => {
    const next = moveWindow(dateSpan, period, direction);
    setPeriod(next);
    setSelectedStartDate(next.start);
    setSelectedEndDate(next.end);
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (showScreenshot === dateSpan) {
    return (
      <GoalsListScreenshot
        dataForSectionList={sections}
        setShowScreenshot={setShowScreenshot}
        selectedDate={period.start}
        endDate={period.end}
        dateSpan={dateSpan}
      />
    );
  }

  const hasArrows = dateSpan !== 'Lifetime';
  // A page that was not opened yet draws its header without a body. After that, loading takes
  // precedence over goals already there. The list's key is derived from the filters, so a changed
  // key remounts it and it starts from the top.
  return (
    <View style={styles.page} role="region" aria-label={`${dateSpan} goals`}>
      <PeriodHeader
        title={periodTitle(dateSpan, period)}
        onPrevious={hasArrows ? () => move(-1) : undefined}
        onNext={hasArrows ? () => move(1) : undefined}
      />
      {!hasBeenShown ? null : loading ? (
        <CenteredLoading />
      ) : sections.length > 0 ? (
        <NewGoalsSectionList key={dateKeyOf(filters)} dataForSectionList={sections} />
      ) : (
        <CreateDefaultGoal onPress={onPress} />
      )}
    </View>
  );
}

/**
 * The list screen's own changes redraw a page only through its chip, its first window (a new
 * day) or the screenshot span.
 */
export function goalsTabPropsAreEqual(previous: GoalsListTabProps, next: GoalsListTabProps) {
  // Changes in the other props go unnoticed, so a page may hold callbacks from an earlier render.
  // They must work the same whenever they were made, as state setters do.
  return (
    previous.selectedStatus === next.selectedStatus &&
    previous.startDateParam === next.startDateParam &&
    previous.showScreenshot === next.showScreenshot
  );
}

export const GoalsListTab = memo(GoalsListPage, goalsTabPropsAreEqual);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
