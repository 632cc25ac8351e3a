/*
 * Holds a draft of the board's span and hands it to the caller only on Save. Taps in
 * SpanChooserSheet change the draft alone.
 */
import { useState } from 'react';

import { visionBoardDates, type VisionBoardDate } from '@/data/content/visionEnumerations';
import { SpanChooserSheet } from './SpanChooserSheet';

interface VisionDatesFilterModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  setSelectedFilterDate: (choice: VisionBoardDate) => void;
}

/** "Date range": picks the span the board shows; the pick outlives closing without Save. */
export function VisionDatesFilterModal({
  isVisible,
  onRequestClose,
  setSelectedFilterDate,
}: VisionDatesFilterModalProps) {
  // Starts at the first entry, so the list must not be empty: `picked.label` is read on every
  // render. The state lasts as long as this component stays mounted.
  const [picked, setPicked] = useState<VisionBoardDate>(visionBoardDates[0]);
  return (
    <SpanChooserSheet
      isVisible={isVisible}
      heading="Date range"
      headingTextType="bold"
      choices={visionBoardDates}
      pickedLabel={picked.label}
      onPick={setPicked}
      onClose={onRequestClose}
      onSave={() => {
        // Closing does not reset the draft, so reopening shows the same row marked.
        setSelectedFilterDate(picked);
        onRequestClose();
      }}
    />
  );
}
