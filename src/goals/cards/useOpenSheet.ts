import { useState } from 'react';

/** The shown flag of one sheet of a form that shows at most one sheet at a time. */
export interface SheetFlag {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** Hides the sheet if it is the one shown. */
  close: () => void;
}

/** Which one of a form's sheets is shown; `sheet(name)` gives that sheet's flag. */
export function useOpenSheet<Sheet extends string>() {
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  return (sheet: Sheet): SheetFlag => ({
    isVisible: openSheet === sheet,
    setVisible: (visible: boolean) =>
      setOpenSheet((current) => (visible ? sheet : current === sheet ? null : current)),
    close: () => setOpenSheet((current) => (current === sheet ? null : current)),
  });
}
