import { useMemo, useState } from 'react';

import { visionBoardDates } from '@/data/content/visionEnumerations';
import { SpanChooserSheet } from './SpanChooserSheet';

interface UpdateVisionDateModalProps {
  isVisible: boolean;
  headingText: string;
  onCloseModal: () => void;
  /** Resolves to true once the request was confirmed; the pick stays until then. */
  onSavePress: (label: string) => Promise<boolean>;
  isSaveLoading: boolean;
  /** The board's span label, left out unless the history is shown. */
  selectedFilterDate: string;
  isHistoryVisible: boolean;
}

/** Picks the span that ticked visions are moved or copied to. */
export function UpdateVisionDateModal({
  isVisible,
  headingText,
  onCloseModal,
  onSavePress,
  isSaveLoading,
  selectedFilterDate,
  isHistoryVisible,
}: UpdateVisionDateModalProps) {
  const [picked, setPicked] = useState<string | null>(null);
  // The board's span and the history cannot change while the sheet covers them.
  const choices = useMemo(
    () =>
      isHistoryVisible
        ? visionBoardDates
        : visionBoardDates.filter((choice) => choice.label !== selectedFilterDate),
    [isHistoryVisible, selectedFilterDate]
  );

  const _handleSave = async () => {
    if (picked && (await onSavePress(picked))) setPicked(null);
  };

  const _handleClose = () => {
    setPicked(null);
    onCloseModal();
  };

  return (
    <SpanChooserSheet
      isVisible={isVisible}
      heading={headingText}
      headingTextType="semibold"
      choices={choices}
      pickedLabel={picked}
      onPick={(choice) => setPicked(choice.label)}
      onClose={_handleClose}
      onSave={_handleSave}
      saveLoading={isSaveLoading}
      spacious
    />
  );
}
