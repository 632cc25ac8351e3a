/*
 * Offers quarters to choose from by giving TwoYearPicker the yearQuarters cells in two columns.
 */
import { toDayjs } from '@/app/utils/dates';
import { yearQuarters } from './pickerCells';
import { TwoYearPicker } from './TwoYearPicker';

interface CustomQuarterPickerModalProps {
  isVisible: boolean;
  dateSpan: string;
  previousStartDate: Date;
  onRequestClose: () => void;
  onDateQuarterSelect: (period: { startDate: Date; endDate: Date }) => void;
}

export function CustomQuarterPickerModal({
  isVisible,
  dateSpan,
  previousStartDate,
  onRequestClose,
  onDateQuarterSelect,
}: CustomQuarterPickerModalProps) {
  // Only the start is passed in, so the end of the page's period is worked out as three months
  // later: July 1 gives October 1.
  return (
    <TwoYearPicker
      isVisible={isVisible}
      heading={`${dateSpan}'s Calendar`}
      span="Quarter"
      cellsOf={yearQuarters}
      columns={2}
      pagePeriod={{
        start: previousStartDate,
        end: toDayjs(previousStartDate).add(3, 'month').toDate(),
      }}
      onSelect={onDateQuarterSelect}
      onRequestClose={onRequestClose}
    />
  );
}
