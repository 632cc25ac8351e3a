import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { MONTHS } from '@/data/constants';
import { PeriodCell } from './PeriodCell';
import { PeriodPicker } from './PeriodPicker';
import { monthDays, type PickerCell } from './pickerCells';
import { useVisionCounts } from './usePickerSelection';

interface CustomDatePickerModalProps {
  isVisible: boolean;
  previousDate: Date;
  onRequestClose: () => void;
  onDateSelect: (date: Date) => void;
}

interface MonthGridProps {
  year: number;
  month: number;
  selectedId: string | null;
  onSelect: (cell: PickerCell) => void;
}

/** One month of day cells, Sunday first; redrawn when the stored visions change. */
function MonthGrid({ year, month, selectedId, onSelect }: MonthGridProps) {
  const count = useVisionCounts();
  const { leadingBlanks, days } = useMemo(() => monthDays(year, month), [year, month]);
  const slots: (PickerCell | null)[] = [...Array<null>(leadingBlanks).fill(null), ...days];
  const rows = Array.from({ length: Math.ceil(slots.length / 7) }, (_, index) =>
    slots.slice(index * 7, index * 7 + 7)
  );
  return (
    <View>
      <MontAltText textType="bold" style={styles.month}>
        {`${MONTHS[month]} ${year}`}
      </MontAltText>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={styles.week}>
          {Array.from({ length: 7 }, (_, column) => {
            const cell = cells[column];
            if (!cell) return <View key={column} style={styles.day} />;
            return (
              <PeriodCell
                key={cell.id}
                cell={cell}
                small
                label={`${MONTHS[month]} ${cell.title}`}
                selected={cell.id === selectedId}
                count={count(cell.key)}
                onSelect={onSelect}
                style={styles.day}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The day picker; its host redraws it only when it opens or closes. */
export const CustomDatePickerModal = memo(
  function CustomDatePickerModal({
    isVisible,
    previousDate,
    onRequestClose,
    onDateSelect,
  }: CustomDatePickerModalProps) {
    const year = new Date().getFullYear();
    const cells = useMemo(
      () => Array.from({ length: 12 }, (_, month) => monthDays(year, month).days).flat(),
      [year]
    );
    return (
      <PeriodPicker
        isVisible={isVisible}
        heading="Day's Calendar"
        span="Day"
        cells={cells}
        pagePeriod={{ start: previousDate, end: previousDate }}
        onSelect={({ start }) => onDateSelect(start)}
        onRequestClose={onRequestClose}
      >
        {({ selectedId, select }) =>
          isVisible
            ? MONTHS.map((name, month) => (
                <MonthGrid
                  key={name}
                  year={year}
                  month={month}
                  selectedId={selectedId}
                  onSelect={select}
                />
              ))
            : null
        }
      </PeriodPicker>
    );
  },
  (previous, next) => previous.isVisible === next.isVisible
);

const styles = StyleSheet.create({
  month: { fontSize: 15, color: appColors.goalsDarkColor, marginTop: 16, marginBottom: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  day: { width: '13%', minHeight: 40 },
});
