import type { ReactNode } from 'react';

import { type HistorySpan, type Period } from './historyPeriods';
import { PeriodPickerSheet } from './PeriodPickerSheet';
import { selectionIdFor, type PickerCell } from './pickerCells';
import { usePickerSelection } from './usePickerSelection';

interface PeriodPickerProps {
  isVisible: boolean;
  heading: string;
  span: HistorySpan;
  cells: readonly PickerCell[];
  /** The page's period: preselected on opening, handed back when nothing listed is selected. */
  pagePeriod: Period;
  onSelect: (period: Period) => void;
  onRequestClose: () => void;
  children: (selection: {
    selectedId: string | null;
    select: (cell: PickerCell) => void;
  }) => ReactNode;
}

/** A period picker: the shared sheet over its cells, with the selection "Save" hands back. */
export function PeriodPicker({
  isVisible,
  heading,
  span,
  cells,
  pagePeriod,
  onSelect,
  onRequestClose,
  children,
}: PeriodPickerProps) {
  const { selectedId, select, save } = usePickerSelection(
    isVisible,
    cells,
    selectionIdFor(span, pagePeriod.start),
    pagePeriod,
    onSelect,
    onRequestClose
  );
  return (
    <PeriodPickerSheet
      isVisible={isVisible}
      heading={heading}
      onRequestClose={onRequestClose}
      onSave={save}
    >
      {children({ selectedId, select })}
    </PeriodPickerSheet>
  );
}
