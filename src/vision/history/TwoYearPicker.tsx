import { useMemo } from 'react';

import type { Period } from './historyPeriods';
import { PeriodPicker } from './PeriodPicker';
import type { PickerCell } from './pickerCells';
import { useVisionCounts } from './usePickerSelection';
import { YearBlocks } from './YearBlocks';

interface TwoYearPickerProps {
  isVisible: boolean;
  heading: string;
  span: 'Month' | 'Quarter';
  /** A year's cells; keep it stable (a module-level function). */
  cellsOf: (year: number) => PickerCell[];
  columns: 1 | 2;
  pagePeriod: Period;
  onSelect: (period: { startDate: Date; endDate: Date }) => void;
  onRequestClose: () => void;
}

/** A picker of last year's and this year's periods, each year under its heading. */
export function TwoYearPicker({
  isVisible,
  heading,
  span,
  cellsOf,
  columns,
  pagePeriod,
  onSelect,
  onRequestClose,
}: TwoYearPickerProps) {
  const year = new Date().getFullYear();
  const { blocks, cells } = useMemo(() => {
    const years = [year - 1, year].map((blockYear) => ({
      year: blockYear,
      cells: cellsOf(blockYear),
    }));
    return { blocks: years, cells: years.flatMap((block) => block.cells) };
  }, [cellsOf, year]);
  const count = useVisionCounts();
  return (
    <PeriodPicker
      isVisible={isVisible}
      heading={heading}
      span={span}
      cells={cells}
      pagePeriod={pagePeriod}
      onSelect={({ start, end }) => onSelect({ startDate: start, endDate: end })}
      onRequestClose={onRequestClose}
    >
      {({ selectedId, select }) => (
        <YearBlocks
          blocks={blocks}
          selectedId={selectedId}
          count={count}
          onSelect={select}
          columns={columns}
        />
      )}
    </PeriodPicker>
  );
}
