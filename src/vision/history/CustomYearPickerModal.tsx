/*
 * Offers two cells, last year and the current one, and reports the chosen year's start and end.
 * PeriodPicker builds them through lastAndThisYear while the sheet is open, tracks the selection
 * and reports it on Save; the vision counts are looked up by each cell's key.
 */
import { StyleSheet, View } from 'react-native';

import { PeriodCell } from './PeriodCell';
import { PeriodPicker } from './PeriodPicker';
import { yearCell, yearOf } from './pickerCells';
import { useVisionCounts } from './usePickerSelection';

interface CustomYearPickerModalProps {
  isVisible: boolean;
  dateSpan: string;
  previousStartDate: Date;
  previousEndDate: Date;
  onRequestClose: () => void;
  onDateYearSelect: (period: { startDate: Date; endDate: Date }) => void;
}

function lastAndThisYear(today: string) {
  const year = yearOf(today);
  // Oldest first: with today in 2025 the cells are 2024 and 2025. They need no further
  // arrangement, so the same array serves as the layout.
  const cells = [yearCell(year - 1, today), yearCell(year, today)];
  return { cells, layout: cells };
}

export function CustomYearPickerModal({
  isVisible,
  dateSpan,
  previousStartDate,
  previousEndDate,
  onRequestClose,
  onDateYearSelect,
}: CustomYearPickerModalProps) {
  const count = useVisionCounts();
  return (
    <PeriodPicker
      isVisible={isVisible}
      heading={`${dateSpan}'s Calendar`}
      span="Year"
      build={lastAndThisYear}
      pagePeriod={{ start: previousStartDate, end: previousEndDate }}
      onSelect={({ start, end }) => onDateYearSelect({ startDate: start, endDate: end })}
      onRequestClose={onRequestClose}
    >
      {({ layout, selectedId, select }) =>
        layout.map((cell) => (
          <View key={cell.id} style={styles.row}>
            <PeriodCell
              cell={cell}
              selected={cell.id === selectedId}
              count={count(cell.key)}
              onSelect={select}
            />
          </View>
        ))
      }
    </PeriodPicker>
  );
}

const styles = StyleSheet.create({ row: { marginVertical: 8 } });
