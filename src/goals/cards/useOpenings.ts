import { useEffect, useRef } from 'react';

/**
 * Counts the times a sheet was shown. A save notes the count at its press and acts on the sheet
 * only while it is unchanged, so an answer to an earlier opening leaves the one shown now alone.
 */
export function useOpenings(isVisible: boolean) {
  const openings = useRef(0);
  useEffect(() => {
    if (isVisible) openings.current += 1;
  }, [isVisible]);
  return openings;
}
