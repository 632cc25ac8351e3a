import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PeriodCell } from './PeriodCell';
import { PeriodPicker } from './PeriodPicker';
import { yearCell } from './pickerCells';
import { useVisionCounts } from './usePickerSelection';

interface CustomYearPickerModalProps {
  isVisible: boolean;
  dateSpan: string;
  previousStartDate: Date;
  previousEndDate: Date;
  onRequestClose: () => void;
  onDateYearSelect: (period: { startDate: Date; endDate: Date }) => void;
}

export function CustomYearPickerModal({
  isVisible,
  dateSpan,
  previousStartDate,
  previousEndDate,
  onRequestClose,
  onDateYearSelect,
}: CustomYearPickerModalProps) {
  const year = new Date().getFullYear();
  const cells = useMemo(() => [yearCell(year - 1), yearCell(year)], [year]);
  const count = useVisionCounts();
  return (
    <PeriodPicker
      isVisible={isVisible}
      heading={`${dateSpan}'s Calendar`}
      span="Year"
      cells={cells}
      pagePeriod={{ start: previousStartDate, end: previousEndDate }}
      onSelect={({ start, end }) => onDateYearSelect({ startDate: start, endDate: end })}
      onRequestClose={onRequestClose}
    >
      {({ selectedId, select }) => (
        <>
          {cells.map((cell) => (
            <View key={cell.id} style={styles.row}>
              <PeriodCell
                cell={cell}
                selected={cell.id === selectedId}
                count={count(cell.key)}
                onSelect={select}
              />
            </View>
          ))}
        </>
      )}
    </PeriodPicker>
  );
}

const styles = StyleSheet.create({ row: { marginVertical: 8 } });
