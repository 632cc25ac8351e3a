/*
 * Lets the user pick one day of the current year from a scrolling sheet of month grids.
 * PeriodPicker calls monthsOfThisYear while the sheet is open, keeps the selection, and passes the
 * layout, the selected id and a select function to the render function below. That function turns
 * each month into a pinned heading and a grid of day cells. A pressed cell goes back through
 * select, and Save reports a period whose start becomes the chosen date. The sheet scrolls to the
 * element that takes the SelectedCellAnchor ref, which here is a heading and not a day.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors, phoneLayoutWidth } from '@/app/theme';
import { MONTHS } from '@/data/constants';
import { PeriodCell } from './PeriodCell';
import { PeriodPicker } from './PeriodPicker';
import { SelectedCellAnchor } from './PeriodPickerSheet';
import { monthDays, yearOf, type PickerCell } from './pickerCells';
import { useVisionCounts } from './usePickerSelection';

interface CustomDatePickerModalProps {
  isVisible: boolean;
  previousDate: Date;
  onRequestClose: () => void;
  onDateSelect: (date: Date) => void;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface Month {
  name: string;
  year: number;
  /** Rows of seven slots, Sunday first; empty slots before the 1st and after the last day. */
  weeks: (PickerCell | null)[][];
}

/**
 * Declared at module level so its identity stays the same: PeriodPicker memoizes on it, and an
 * inline function would rebuild the cells on each render.
 */
function monthsOfThisYear(today: string) {
  const year = yearOf(today);
  const months: Month[] = MONTHS.map((name, month) => {
    const { leadingBlanks, days } = monthDays(year, month, today);
    // Blanks push the 1st under its weekday. A 30-day month that starts on a Saturday has 6
    // blanks, so 36 slots and ceil(36 / 7) = 6 rows; the last row holds one day and is padded with
    // 6 nulls to keep its columns aligned.
    const slots: (PickerCell | null)[] = [...Array<null>(leadingBlanks).fill(null), ...days];
    const weeks = Array.from({ length: Math.ceil(slots.length / 7) }, (_, index) => {
      const row = slots.slice(index * 7, index * 7 + 7);
      return [...row, ...Array<null>(7 - row.length).fill(null)];
    });
    return { name, year, weeks };
  });
  // The flat list leaves out the blank slots, since a selection can only be a real day; the layout
  // keeps them for drawing.
  return {
    cells: months.flatMap((month) => month.weeks.flat().filter((day) => !!day)),
    layout: months,
  };
}

/**
 * A null id matches no month, because a blank slot yields undefined here and the comparison is
 * strict.
 */
const holdsDay = (month: Month, id: string | null) =>
  month.weeks.some((cells) => cells.some((cell) => cell?.id === id));

/**
 * A month's heading, pinned at the top while its days scroll beneath. The selected day's month
 * is what the sheet opens scrolled to.
 */
const MonthHeading = memo(function MonthHeading({
  title,
  selected,
}: {
  title: string;
  selected: boolean;
}) {
  const anchor = useContext(SelectedCellAnchor);
  return (
    <View ref={selected ? anchor : undefined} style={styles.heading}>
      <MontAltText textType="bold" accessibilityRole="header" style={styles.month}>
        {title}
      </MontAltText>
    </View>
  );
});

interface MonthGridProps {
  month: Month;
  selectedId: string | null;
  count: (key: string) => number;
  onSelect: (cell: PickerCell) => void;
}

/** One month of day cells under the weekdays, Sunday first. */
const MonthGrid = memo(function MonthGrid({ month, selectedId, count, onSelect }: MonthGridProps) {
  // The provider sets the anchor to undefined for the cells inside, so a selected day does not
  // take the ref that its month's heading holds.
  return (
    <View style={styles.grid}>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <MontAltText key={weekday} style={[styles.day, styles.weekday]}>
            {weekday}
          </MontAltText>
        ))}
      </View>
      <SelectedCellAnchor.Provider value={undefined}>
        {month.weeks.map((cells, rowIndex) => (
          <View key={rowIndex} style={styles.week}>
            {cells.map((cell, column) =>
              cell ? (
                <PeriodCell
                  key={cell.id}
                  cell={cell}
                  small
                  label={`${month.name} ${cell.title}`}
                  selected={cell.id === selectedId}
                  count={count(cell.key)}
                  onSelect={onSelect}
                  style={styles.day}
                />
              ) : (
                <View key={column} style={styles.day} />
              )
            )}
          </View>
        ))}
      </SelectedCellAnchor.Provider>
    </View>
  );
});

// Each month draws as two children of the list, its heading first.
const headingIndices = MONTHS.map((_name, month) => 2 * month);

/** The day picker: the months of this year, each a grid of its days. */
export function CustomDatePickerModal({
  isVisible,
  previousDate,
  onRequestClose,
  onDateSelect,
}: CustomDatePickerModalProps) {
  const count = useVisionCounts();
  // Headings must stay at the even child positions 0, 2, 4 and so on that headingIndices names, so
  // the flatMap has to return exactly two children a month.
  return (
    <PeriodPicker
      isVisible={isVisible}
      heading="Day's Calendar"
      span="Day"
      build={monthsOfThisYear}
      pagePeriod={{ start: previousDate, end: previousDate }}
      onSelect={({ start }) => onDateSelect(start)}
      onRequestClose={onRequestClose}
      stickyHeaderIndices={headingIndices}
    >
      {({ layout, selectedId, select }) =>
        layout.flatMap((month) => [
          <MonthHeading
            key={`${month.name} heading`}
            title={`${month.name} ${month.year}`}
            selected={holdsDay(month, selectedId)}
          />,
          <MonthGrid
            key={month.name}
            month={month}
            selectedId={selectedId}
            count={count}
            onSelect={select}
          />,
        ])
      }
    </PeriodPicker>
  );
}

const styles = StyleSheet.create({
  // Opaque, so the days scrolling beneath a pinned heading do not show through.
  heading: {
    width: '100%',
    maxWidth: phoneLayoutWidth,
    alignSelf: 'center',
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: appColors.white,
  },
  month: { fontSize: 15, color: appColors.goalsDarkColor },
  grid: { width: '100%', maxWidth: phoneLayoutWidth, alignSelf: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  day: { width: '13%', minHeight: 40 },
  weekday: { minHeight: 0, textAlign: 'center', fontSize: 11, color: appColors.goalsDarkColor },
});
