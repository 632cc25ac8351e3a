/*
 * Forwards the visibility pair and the list setter to the shared recorder under a fixed
 * `recorderKind`; it keeps no state, so the recordings live with the caller.
 */
import type { Dispatch, SetStateAction } from 'react';

import { RecordAudioModal } from './RecordAudioModal';

export interface CheckInAudioModalProps {
  recordAudioVisible: boolean;
  setRecordAudioVisible: (visible: boolean) => void;
  /** The check-in being edited. */
  checkInId?: string;
  /**
   * A state dispatcher also accepts an updater function, which can build on the latest list.
   */
  setAudioFiles: Dispatch<SetStateAction<string[]>>;
}

/** The check-in editor's recorder: always hands its recordings over. */
export function CheckInAudioModal({
  recordAudioVisible,
  setRecordAudioVisible,
  setAudioFiles,
}: CheckInAudioModalProps) {
  return (
    <RecordAudioModal
      recordAudioVisible={recordAudioVisible}
      setRecordAudioVisible={setRecordAudioVisible}
      setAudioFiles={setAudioFiles}
      recorderKind="check-in voice notes"
    />
  );
}
