import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { periodText } from './historyPeriods';
import { PeriodCell } from './PeriodCell';
import { PeriodPicker } from './PeriodPicker';
import { yearWeeks } from './pickerCells';
import { useVisionCounts } from './usePickerSelection';

interface CustomWeekPickerModalProps {
  isVisible: boolean;
  dateSpan: string;
  previousStartDate: Date;
  previousEndDate: Date;
  onRequestClose: () => void;
  onDateWeekSelect: (period: { startDate: Date; endDate: Date }) => void;
}

export function CustomWeekPickerModal({
  isVisible,
  dateSpan,
  previousStartDate,
  previousEndDate,
  onRequestClose,
  onDateWeekSelect,
}: CustomWeekPickerModalProps) {
  const year = new Date().getFullYear();
  const weeks = useMemo(() => yearWeeks(year), [year]);
  const count = useVisionCounts();
  return (
    <PeriodPicker
      isVisible={isVisible}
      heading={`${dateSpan}'s Calendar`}
      span="Week"
      cells={weeks}
      pagePeriod={{ start: previousStartDate, end: previousEndDate }}
      onSelect={({ start, end }) => onDateWeekSelect({ startDate: start, endDate: end })}
      onRequestClose={onRequestClose}
    >
      {({ selectedId, select }) => (
        <>
          <MontAltText textType="bold" style={styles.year}>
            {year}
          </MontAltText>
          {weeks.map((week) => {
            const selected = week.id === selectedId;
            const dates = periodText('Week', week.period);
            return (
              <PeriodCell
                key={week.id}
                cell={week}
                label={`${week.title}, ${dates}`}
                selected={selected}
                count={count(week.key)}
                onSelect={select}
                style={styles.row}
              >
                <View style={styles.dates}>
                  <MontAltText style={[styles.datesText, selected && styles.white]}>
                    {dates}
                  </MontAltText>
                </View>
                <View style={styles.titleBox}>
                  <MontAltText textType="bold" style={[styles.title, selected && styles.white]}>
                    {week.title}
                  </MontAltText>
                </View>
              </PeriodCell>
            );
          })}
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
