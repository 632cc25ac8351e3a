/*
 * Builds the cells for the year of a given day and for the year before it, and has a general
 * picker draw them as year blocks. The same cells go out in two shapes: one flat list of all of
 * them, and blocks grouped by year, which come back to the render function as `layout`. The chosen
 * period is renamed from `start`/`end` to `startDate`/`endDate` on its way to the caller.
 */
import { useCallback } from 'react';

import type { Period } from './historyPeriods';
import { PeriodPicker } from './PeriodPicker';
import { yearOf, type PickerCell } from './pickerCells';
import { useVisionCounts } from './usePickerSelection';
import { YearBlocks } from './YearBlocks';

interface TwoYearPickerProps {
  isVisible: boolean;
  heading: string;
  span: 'Month' | 'Quarter';
  /** A year's cells as of today; keep it stable (a module-level function). */
  cellsOf: (year: number, today: string) => PickerCell[];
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
  // Depends on `cellsOf` alone: the day comes in as an argument, so a new day does not change the
  // function.
  const build = useCallback(
    (today: string) => {
      const year = yearOf(today);
      // For "2025-11-19" the blocks are 2024, then 2025.
      const blocks = [year - 1, year].map((blockYear) => ({
        year: blockYear,
        cells: cellsOf(blockYear, today),
      }));
      return { cells: blocks.flatMap((block) => block.cells), layout: blocks };
    },
    [cellsOf]
  );
  const count = useVisionCounts();

  return (
    <PeriodPicker
      isVisible={isVisible}
      heading={heading}
      span={span}
      build={build}
      pagePeriod={pagePeriod}
      onSelect={({ start, end }) => onSelect({ startDate: start, endDate: end })}
      onRequestClose={onRequestClose}
    >
      {({ layout, selectedId, select }) => (
        <YearBlocks
          blocks={layout}
          selectedId={selectedId}
          count={count}
          onSelect={select}
          columns={columns}
        />
      )}
    </PeriodPicker>
  );
}
