import { useCallback, useEffect, useRef } from 'react';

/**
 * Counts the showings of a sheet. `begin()` at the start of a request hands back a check that
 * stays true only while the sheet is still in that showing: an answer arriving after the sheet
 * was closed, reopened or unmounted then leaves the sheet alone.
 */
export function useSheetOpening(isVisible: boolean) {
  const opening = useRef(0);
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [isVisible]
  );
  return useCallback(() => {
    const started = opening.current;
    return () => opening.current === started;
  }, []);
}
