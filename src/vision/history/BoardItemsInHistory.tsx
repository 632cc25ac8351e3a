/*
 * Shows the past visions of one span, either for a single period or for all periods at once. The
 * page keeps the shown period and the "View All" switch itself, while the ticks and the menu
 * selection come from the parent. The arrows and the calendar picker change the period, and the
 * list is computed from it and the stored visions. Rows get one shared set of handlers that
 * toggles ticks in the parent and passes updates and deletes to the history operations.
 */
import { memo, useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { useToday } from '@/app/utils/useToday';
import { iconNames, type IconName } from '@/data/constants';
import { useAppSelector } from '@/data/store/hooks';
import { selectVisions } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { BoardRow, type BoardRowHandlers } from '@/vision/board/BoardRow';
import { idsOf, isSelectMode, type MenuSelection } from '@/vision/board/boardList';
import { allPastVisions, periodVisions } from './historyList';
import {
  canStepForward,
  lastFinishedPeriod,
  periodText,
  stepPeriod,
  viewAllText,
  type HistorySpan,
  type Period,
} from './historyPeriods';
import { HistoryPeriodPickers } from './HistoryPeriodPickers';
import { useHistoryOperations } from './useHistoryOperations';

/**
 * One shared function, so the handlers that use it keep the same identity.
 */
const doNothing = () => undefined;

export interface BoardItemsInHistoryProps {
  dateSpan: HistorySpan;
  /**
   * Filters the list and also decides whether the rows are in select mode.
   */
  selectedFilterCategory: MenuSelection;
  /**
   * Owned by the parent; the page changes it only through the setter below.
   */
  selectedVisionBoardItems: VisionEntryType[];
  setSelectedVisionBoardItems: Dispatch<SetStateAction<VisionEntryType[]>>;
}

/**
 * Typed as a full record, so a new span does not compile until it has an icon.
 */
const calendarIcons: Record<HistorySpan, IconName> = {
  Day: iconNames.historyCalenderDayView,
  Week: iconNames.historyCalenderWeekView,
  Month: iconNames.historyCalenderMonthView,
  Quarter: iconNames.historyCalenderQuarterView,
  Year: iconNames.historyCalenderYearView,
};

/**
 * Declared outside the page so that FlatList gets the same component type on every render; an
 * inline one would be mounted anew each time.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/** One history page: the visions of a past period of its span, or of all of them. */
export const BoardItemsInHistory = memo(function BoardItemsInHistory({
  dateSpan,
  selectedFilterCategory,
  selectedVisionBoardItems,
  setSelectedVisionBoardItems,
}: BoardItemsInHistoryProps) {
  const visions = useAppSelector(selectVisions);
  const today = useToday();
  // The initialiser runs on mount only. Afterwards the arrows, the picker and the change of day
  // below set the period.
  const [shown, setShown] = useState<Period>(() => lastFinishedPeriod(dateSpan, today));
  // The day that `shown` was last checked against.
  const [shownOn, setShownOn] = useState(today);
  // On a new day, a page still on the last finished period moves on to the new one.
  if (shownOn !== today) {
    // Setting state while rendering makes React render again before the children do, so the old
    // period is not drawn. This call ends the repetition, as `shownOn` then equals `today`. The
    // comparison is by identity, so useToday has to return the identical value throughout a day.
    setShownOn(today);
    // `shownOn` still holds the old day in this pass. If the last finished day on 19 November is
    // the 18th, a page showing the 18th moves on when the 20th begins, whereas a page stepped back
    // to the 17th does not match and stays. getTime compares the moments, as two Date objects are
    // never equal by identity.
    if (shown.start.getTime() === lastFinishedPeriod(dateSpan, shownOn).start.getTime()) {
      setShown(lastFinishedPeriod(dateSpan, today));
    }
  }
  const [viewAll, setViewAll] = useState(false);
  // Holds the span whose picker is open, or null while none is.
  const [openPicker, setOpenPicker] = useState<HistorySpan | null>(null);
  const history = useHistoryOperations();
  const selectMode = isSelectMode(selectedFilterCategory);
  const forwardEnabled = canStepForward(dateSpan, shown, today);

  // `shown` stays in state while "View All" is on, so switching it off returns to the same period.
  // The fallback to an empty array sits inside the memo, because a new array among the
  // dependencies would recompute the list on every render.
  const list = useMemo(
    () =>
      viewAll
        ? allPastVisions(visions ?? [], dateSpan, selectedFilterCategory, today)
        : periodVisions(visions ?? [], dateSpan, shown, selectedFilterCategory),
    [visions, dateSpan, shown, viewAll, selectedFilterCategory, today]
  );

  const toggleVisionSelection = useCallback(
    (vision: VisionEntryType) =>
      setSelectedVisionBoardItems((selected) =>
        selected.some((entry) => entry._id === vision._id)
          ? selected.filter((entry) => entry._id !== vision._id)
          : [...selected, vision]
      ),
    [setSelectedVisionBoardItems]
  );
  // Taken out one by one so that the handlers depend on these two functions and not on the object
  // that holds them.
  const { updateHistoryVision, deleteHistoryVision } = history;
  // History rows neither move nor open anything.
  const handlers = useMemo<BoardRowHandlers>(
    () => ({
      toggleVisionSelection,
      updateBoardVision: updateHistoryVision,
      deleteBoardVision: deleteHistoryVision,
      moveVisionUp: doNothing,
      openVisionTarget: doNothing,
    }),
    [toggleVisionSelection, updateHistoryVision, deleteHistoryVision]
  );
  // A set, so each row finds out whether it is ticked without searching the whole selection.
  const selectedIds = useMemo(
    () => new Set(idsOf(selectedVisionBoardItems)),
    [selectedVisionBoardItems]
  );
  // The dependencies matter for more than speed: FlatList draws its rows again when renderItem
  // changes, and that is how a new tick, select mode or loading state reaches rows whose data
  // stayed the same.
  const renderHistoryItem = useCallback(
    ({ item }: { item: VisionEntryType }) => (
      <BoardRow
        vision={item}
        selectMode={selectMode}
        selected={selectedIds.has(item._id)}
        reorderAllowed={false}
        updateStatusLoading={history.updateLoading}
        deleteVisionLoading={history.deleteLoading}
        handlers={handlers}
      />
    ),
    [selectMode, selectedIds, history.updateLoading, history.deleteLoading, handlers]
  );

  // The arrows are drawn only for a single period, while the calendar button is there in both
  // modes. The picker hands its choice straight to setShown.
  return (
    <View style={styles.page} role="region" aria-label={`${dateSpan} history`}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="View All"
          accessibilityState={{ selected: viewAll }}
          onPress={() => setViewAll((on) => !on)}
          style={[styles.viewAll, viewAll && styles.viewAllOn]}
        >
          <MontAltText textType="semibold" style={[styles.viewAllText, viewAll && styles.white]}>
            View All
          </MontAltText>
        </TouchableOpacity>
        <View style={styles.dateRow}>
          {viewAll ? (
            <MontAltText textType="bold" style={styles.dateText}>
              {viewAllText[dateSpan]}
            </MontAltText>
          ) : (
            <>
              <VectorIcon
                iconParams={{
                  name: 'fh/chevron-left',
                  size: 30,
                  color: appColors.goalsDarkColor,
                  // Steps from the latest period, so quick taps add up. Going back has no limit
                  // here, whereas the later arrow is disabled when canStepForward says no.
                  onPress: () => setShown((period) => stepPeriod(dateSpan, period, -1)),
                  accessibilityLabel: 'Earlier period',
                }}
              />
              <MontAltText textType="bold" style={styles.dateText}>
                {periodText(dateSpan, shown)}
              </MontAltText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Later period"
                accessibilityState={{ disabled: !forwardEnabled }}
                disabled={!forwardEnabled}
                onPress={() => setShown((period) => stepPeriod(dateSpan, period, 1))}
                hitSlop={8}
              >
                <VectorIcon
                  iconParams={{
                    name: 'fh/chevron-right',
                    size: 30,
                    color: forwardEnabled ? appColors.goalsDarkColor : appColors.divider,
                  }}
                />
              </TouchableOpacity>
            </>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${dateSpan} calendar`}
          onPress={() => setOpenPicker(dateSpan)}
          style={styles.calendar}
        >
          {getIcon(calendarIcons[dateSpan], { width: 28, height: 28 })}
        </TouchableOpacity>
      </View>
      <FlatList
        data={list}
        keyExtractor={(vision) => vision._id}
        renderItem={renderHistoryItem}
        ItemSeparatorComponent={RowGap}
        showsVerticalScrollIndicator={false}
      />
      <HistoryPeriodPickers
        span={dateSpan}
        openPicker={openPicker}
        shown={shown}
        onRequestClose={() => setOpenPicker(null)}
        onPeriodSelect={setShown}
      />
    </View>
  );
});

/**
 * viewAllOn and white are applied together and swap the button's colours: active colour on white
 * when off, white on the active colour when on. The gap between rows comes to 7.2.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // An opaque band: the page's picture behind changes from one status to the next.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: appColors.panelBgColor,
  },
  viewAll: {
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.goalsInputBackgroundColor,
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  viewAllOn: { backgroundColor: appColors.activeTextColor },
  viewAllText: { fontSize: 13, color: appColors.activeTextColor },
  white: { color: appColors.white },
  dateRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateText: {
    fontSize: 14,
    color: appColors.goalsDarkColor,
    textAlign: 'center',
    flexShrink: 1,
  },
  calendar: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 0.9 * 8 },
});
