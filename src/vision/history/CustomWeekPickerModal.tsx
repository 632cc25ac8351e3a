/*
 * Lists the weeks of the current year as rows, each with its dates and its week title, and reports
 * the one chosen. PeriodPicker calls weeksOfThisYear while the sheet is open and hands the result
 * back as the layout to draw, under a heading with the year. Pressing a row passes its cell to
 * select; Save then delivers a start and end, renamed here to the startDate and endDate the caller
 * expects.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { periodText } from './historyPeriods';
import { PeriodCell } from './PeriodCell';
import { PeriodPicker } from './PeriodPicker';
import { yearOf, yearWeeks, type PickerCell } from './pickerCells';
import { useVisionCounts } from './usePickerSelection';

interface CustomWeekPickerModalProps {
  isVisible: boolean;
  dateSpan: string;
  previousStartDate: Date;
  previousEndDate: Date;
  onRequestClose: () => void;
  onDateWeekSelect: (period: { startDate: Date; endDate: Date }) => void;
}

/**
 * The dates text is made once when the list is built, because a row both shows it and reads it
 * out.
 */
type WeekCell = PickerCell & { dates: string };

function weeksOfThisYear(today: string) {
  // The year comes from today, so the list moves to the new year if the date changes while the
  // sheet is open.
  const year = yearOf(today);
  const weeks: WeekCell[] = yearWeeks(year, today).map((week) => ({
    ...week,
    dates: periodText('Week', week.period),
  }));
  // Both fields share one array, so the ids searched for a selection are the ids drawn.
  return { cells: weeks, layout: { year, weeks } };
}

interface WeekRowProps {
  week: WeekCell;
  selected: boolean;
  count: number;
  onSelect: (cell: PickerCell) => void;
}

/** One week: its dates at the left, its title at the right; drawn again only when it changes. */
const WeekRow = memo(function WeekRow({ week, selected, count, onSelect }: WeekRowProps) {
  // Children replace the cell's own title, so both texts must turn white themselves when the row
  // is selected. The label joins title and dates, as in "WK 46, Nov 10 - 16, 2025".
  return (
    <PeriodCell
      cell={week}
      label={`${week.title}, ${week.dates}`}
      selected={selected}
      count={count}
      onSelect={onSelect}
      style={styles.row}
    >
      <View style={styles.dates}>
        <MontAltText style={[styles.datesText, selected && styles.white]}>{week.dates}</MontAltText>
      </View>
      <View style={styles.titleBox}>
        <MontAltText textType="bold" style={[styles.title, selected && styles.white]}>
          {week.title}
        </MontAltText>
      </View>
    </PeriodCell>
  );
});

export function CustomWeekPickerModal({
  isVisible,
  dateSpan,
  previousStartDate,
  previousEndDate,
  onRequestClose,
  onDateWeekSelect,
}: CustomWeekPickerModalProps) {
  const count = useVisionCounts();
  return (
    <PeriodPicker
      isVisible={isVisible}
      heading={`${dateSpan}'s Calendar`}
      span="Week"
      build={weeksOfThisYear}
      pagePeriod={{ start: previousStartDate, end: previousEndDate }}
      onSelect={({ start, end }) => onDateWeekSelect({ startDate: start, endDate: end })}
      onRequestClose={onRequestClose}
    >
      {({ layout, selectedId, select }) => (
        <>
          <MontAltText textType="bold" style={styles.year}>
            {layout.year}
          </MontAltText>
          {layout.weeks.map((week) => (
            <WeekRow
              key={week.id}
              week={week}
              selected={week.id === selectedId}
              count={count(week.key)}
              onSelect={select}
            />
          ))}
        </>
      )}
    </PeriodPicker>
  );
}

const styles = StyleSheet.create({
  year: { textAlign: 'center', fontSize: 16, color: appColors.goalsDarkColor, marginVertical: 12 },
  row: { flexDirection: 'row', marginBottom: 8, minHeight: 52 },
  dates: { width: '70%', paddingHorizontal: 12 },
  datesText: { fontSize: 14, color: appColors.goalsDarkColor },
  titleBox: { width: '30%', alignItems: 'center' },
  title: { fontSize: 20, color: appColors.goalsDarkColor },
  white: { color: appColors.white },
});
