import { useState } from 'react';

/**
 * A picker's working selection, replaced by `copy()` each time the picker starts to show; `onShow`
 * runs at the same moment for anything else a showing resets.
 */
export function useSelectionOnShow<Selection>(
  isVisible: boolean,
  copy: () => Selection,
  onShow?: () => void
) {
  const [selection, setSelection] = useState<Selection>(copy);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setSelection(copy());
      onShow?.();
    }
  }
  return [selection, setSelection] as const;
}
