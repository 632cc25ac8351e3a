import { useMemo, type ReactNode } from 'react';

import { useToday } from '@/app/utils/useToday';
import { type HistorySpan, type Period } from './historyPeriods';
import { PeriodPickerSheet } from './PeriodPickerSheet';
import { selectionIdFor, type PickerCell } from './pickerCells';
import { usePickerSelection } from './usePickerSelection';

/** What a picker draws: its cells, and how it lays them out. */
export interface PickerContent<Layout> {
  cells: readonly PickerCell[];
  layout: Layout;
}

interface PeriodPickerProps<Layout> {
  isVisible: boolean;
  heading: string;
  span: HistorySpan;
  /** Builds the cells as of today (a "YYYY-MM-DD" text); keep it stable. */
  build: (today: string) => PickerContent<Layout>;
  /** The page's period: preselected on opening, handed back when nothing listed is selected. */
  pagePeriod: Period;
  onSelect: (period: Period) => void;
  onRequestClose: () => void;
  stickyHeaderIndices?: number[];
  children: (selection: {
    layout: Layout;
    selectedId: string | null;
    select: (cell: PickerCell) => void;
  }) => ReactNode;
}

const noCells: readonly PickerCell[] = [];

/**
 * A period picker: the shared sheet over its cells, with the selection "Save" hands back. The
 * cells are built, and drawn, only while the sheet is open.
 */
export function PeriodPicker<Layout>({
  isVisible,
  heading,
  span,
  build,
  pagePeriod,
  onSelect,
  onRequestClose,
  stickyHeaderIndices,
  children,
}: PeriodPickerProps<Layout>) {
  const today = useToday();
  const content = useMemo(() => (isVisible ? build(today) : null), [isVisible, build, today]);
  const { selectedId, select, save } = usePickerSelection(
    isVisible,
    content?.cells ?? noCells,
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
      stickyHeaderIndices={stickyHeaderIndices}
    >
      {content ? children({ layout: content.layout, selectedId, select }) : null}
    </PeriodPickerSheet>
  );
}
