import { memo, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames, type IconName } from '@/data/constants';
import { useAppSelector } from '@/data/store/hooks';
import { selectVisions } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { isSelectMode, type MenuSelection } from '@/vision/board/boardList';
import { SelectionCircle } from '@/vision/board/SelectionCircle';
import { BoardItem } from '@/vision/rows/BoardItem';
import { visionTitle } from '@/vision/rows/visionTitle';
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

export interface BoardItemsInHistoryProps {
  dateSpan: HistorySpan;
  selectedFilterCategory: MenuSelection;
  selectedVisionBoardItems: VisionEntryType[];
  setSelectedVisionBoardItems: Dispatch<SetStateAction<VisionEntryType[]>>;
}

const calendarIcons: Record<HistorySpan, IconName> = {
  Day: iconNames.historyCalenderDayView,
  Week: iconNames.historyCalenderWeekView,
  Month: iconNames.historyCalenderMonthView,
  Quarter: iconNames.historyCalenderQuarterView,
  Year: iconNames.historyCalenderYearView,
};

const doNothing = () => undefined;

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
  const [shown, setShown] = useState<Period>(() => lastFinishedPeriod(dateSpan));
  const [viewAll, setViewAll] = useState(false);
  const [openPicker, setOpenPicker] = useState<HistorySpan | null>(null);
  const history = useHistoryOperations();
  const selectMode = isSelectMode(selectedFilterCategory);
  const forwardEnabled = canStepForward(dateSpan, shown);

  const list = useMemo(
    () =>
      viewAll
        ? allPastVisions(visions ?? [], dateSpan, selectedFilterCategory)
        : periodVisions(visions ?? [], dateSpan, shown, selectedFilterCategory),
    [visions, dateSpan, shown, viewAll, selectedFilterCategory]
  );

  const toggleVisionSelection = (vision: VisionEntryType) =>
    setSelectedVisionBoardItems((selected) =>
      selected.some((entry) => entry._id === vision._id)
        ? selected.filter((entry) => entry._id !== vision._id)
        : [...selected, vision]
    );

  const renderHistoryItem = ({ item }: { item: VisionEntryType }) => {
    if (!item?.visionType) return <View />;
    return (
      <View style={selectMode && styles.indented}>
        {selectMode ? (
          <SelectionCircle
            selected={selectedVisionBoardItems.some((entry) => entry._id === item._id)}
            title={visionTitle(item)}
            onPress={() => toggleVisionSelection(item)}
          />
        ) : null}
        <BoardItem
          vision={item}
          onClickRorderButton={doNothing}
          onClickNavigate={doNothing}
          onDeleteVision={history.deleteHistoryVision}
          deleteVisionLoading={history.deleteLoading}
          onUpdateStatus={history.updateHistoryVision}
          updateStatusLoading={history.updateLoading}
        />
      </View>
    );
  };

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

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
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
  viewAllOn: { backgroundColor: appColors.goalsInputBackgroundColor },
  viewAllText: { fontSize: 13, color: appColors.goalsInputBackgroundColor },
  white: { color: appColors.white },
  dateRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateText: {
    fontSize: 14,
    color: appColors.goalsInputBackgroundColor,
    textAlign: 'center',
    flexShrink: 1,
  },
  calendar: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 0.9 * 8 },
  indented: { paddingLeft: 32 },
});
