/*
 * Chooses the picker component that fits a page's span and brings the different callbacks to one
 * form, a Period with start and end. The picker is rendered whether open or not; isVisible becomes
 * true only when openPicker names this page's own span, so null or another span leaves it closed.
 */
import type { HistorySpan, Period } from './historyPeriods';
import { CustomDatePickerModal } from './CustomDatePickerModal';
import { CustomMonthPickerModal } from './CustomMonthPickerModal';
import { CustomQuarterPickerModal } from './CustomQuarterPickerModal';
import { CustomWeekPickerModal } from './CustomWeekPickerModal';
import { CustomYearPickerModal } from './CustomYearPickerModal';

interface HistoryPeriodPickersProps {
  span: HistorySpan;
  openPicker: HistorySpan | null;
  shown: Period;
  onRequestClose: () => void;
  onPeriodSelect: (period: Period) => void;
}

/** The picker of a page's span. */
export function HistoryPeriodPickers({
  span,
  openPicker,
  shown,
  onRequestClose,
  onPeriodSelect,
}: HistoryPeriodPickersProps) {
  // Adapts the startDate and endDate that the range pickers report.
  const range = ({ startDate, endDate }: { startDate: Date; endDate: Date }) =>
    onPeriodSelect({ start: startDate, end: endDate });
  // What the four range pickers share; the end is left out because the quarter picker derives its
  // own from the start.
  const common = {
    dateSpan: span,
    previousStartDate: shown.start,
    onRequestClose,
  };
  const isVisible = openPicker === span;
  switch (span) {
    // A day is a period whose start and end are the same date.
    case 'Day':
      return (
        <CustomDatePickerModal
          isVisible={isVisible}
          previousDate={shown.start}
          onRequestClose={onRequestClose}
          onDateSelect={(day) => onPeriodSelect({ start: day, end: day })}
        />
      );
    case 'Week':
      return (
        <CustomWeekPickerModal
          {...common}
          isVisible={isVisible}
          previousEndDate={shown.end}
          onDateWeekSelect={range}
        />
      );
    case 'Month':
      return (
        <CustomMonthPickerModal
          {...common}
          isVisible={isVisible}
          previousEndDate={shown.end}
          onDateMonthSelect={range}
        />
      );
    case 'Quarter':
      return (
        <CustomQuarterPickerModal {...common} isVisible={isVisible} onDateQuarterSelect={range} />
      );
    case 'Year':
      return (
        <CustomYearPickerModal
          {...common}
          isVisible={isVisible}
          previousEndDate={shown.end}
          onDateYearSelect={range}
        />
      );
  }
}
