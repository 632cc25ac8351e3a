/*
 * Offers months to choose from by giving TwoYearPicker the yearMonths cells in a single column.
 * The page's start and end go in as its current period, and onDateMonthSelect is passed on as it
 * is.
 */
import { yearMonths } from './pickerCells';
import { TwoYearPicker } from './TwoYearPicker';

interface CustomMonthPickerModalProps {
  isVisible: boolean;
  dateSpan: string;
  previousStartDate: Date;
  previousEndDate: Date;
  onRequestClose: () => void;
  onDateMonthSelect: (period: { startDate: Date; endDate: Date }) => void;
}

export function CustomMonthPickerModal({
  isVisible,
  dateSpan,
  previousStartDate,
  previousEndDate,
  onRequestClose,
  onDateMonthSelect,
}: CustomMonthPickerModalProps) {
  return (
    <TwoYearPicker
      isVisible={isVisible}
      heading={`${dateSpan}'s Calendar`}
      span="Month"
      cellsOf={yearMonths}
      columns={1}
      pagePeriod={{ start: previousStartDate, end: previousEndDate }}
      onSelect={onDateMonthSelect}
      onRequestClose={onRequestClose}
    />
  );
}
