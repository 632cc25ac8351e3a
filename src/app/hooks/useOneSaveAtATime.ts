import { useRef, useState } from 'react';

/**
 * Runs one save at a time: `runSave` does nothing while an earlier save runs, even when pressed
 * twice before the form has drawn its spinner.
 */
export function useOneSaveAtATime() {
  const [isSaving, setIsSaving] = useState(false);
  const running = useRef(false);

  const runSave = async (save: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setIsSaving(true);
    try {
      await save();
    } finally {
      setIsSaving(false);
      running.current = false;
    }
  };

  return { isSaving, runSave };
}
