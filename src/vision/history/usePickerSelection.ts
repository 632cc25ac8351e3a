import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { selectVisions } from '@/data/store/slices/visionSlice';
import type { Period } from './historyPeriods';
import type { PickerCell } from './pickerCells';

/**
 * A picker's selection: preselected from the page's period each time it opens; "Save" hands the
 * selected cell's period back, or the page's own when no listed cell was selected.
 */
export function usePickerSelection(
  isVisible: boolean,
  cells: readonly PickerCell[],
  initialId: string,
  pagePeriod: Period,
  onSelect: (period: Period) => void,
  onRequestClose: () => void
) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [wasVisible, setWasVisible] = useState(false);

  // Each opening starts from the page's period.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setSelectedId(initialId);
  }

  const save = useCallback(() => {
    const cell = cells.find((entry) => entry.id === selectedId && !entry.disabled);
    onSelect(cell ? cell.period : pagePeriod);
    onRequestClose();
  }, [cells, selectedId, pagePeriod, onSelect, onRequestClose]);

  const select = useCallback((cell: PickerCell) => setSelectedId(cell.id), []);
  return { selectedId, select, save };
}

/** Number of stored visions, of any status, by label key. */
export function useVisionCounts(): (key: string) => number {
  const visions = useAppSelector(selectVisions);
  const counts = useMemo(() => {
    const byKey = new Map<string, number>();
    for (const vision of visions ?? []) {
      if (vision?.label) byKey.set(vision.label, (byKey.get(vision.label) ?? 0) + 1);
    }
    return byKey;
  }, [visions]);
  return useCallback((key: string) => counts.get(key) ?? 0, [counts]);
}
