import { useState } from 'react';

/**
 * A picker's highlighted choice: set to `current` at first, whenever `current` changes and each
 * time the picker starts to show.
 */
export function useHighlight<Choice>(isVisible: boolean, current: Choice) {
  const [highlight, setHighlight] = useState<Choice>(current);
  const [seen, setSeen] = useState({ isVisible, current });
  if (seen.isVisible !== isVisible || seen.current !== current) {
    setSeen({ isVisible, current });
    if (seen.current !== current || isVisible) setHighlight(current);
  }
  return [highlight, setHighlight] as const;
}
