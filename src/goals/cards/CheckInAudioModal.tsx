import type { Dispatch, SetStateAction } from 'react';

import { useVoiceNoteRecorder } from './useVoiceNoteRecorder';
import { VoiceNoteRecorderSheet } from './VoiceNoteRecorderSheet';

export interface CheckInAudioModalProps {
  recordAudioVisible: boolean;
  setRecordAudioVisible: (visible: boolean) => void;
  /** The check-in being edited. */
  checkInId?: string;
  setAudioFiles: Dispatch<SetStateAction<string[]>>;
}

/** The check-in editor's recorder: always hands its recordings over, and has no close glyph. */
export function CheckInAudioModal({
  recordAudioVisible,
  setRecordAudioVisible,
  setAudioFiles,
}: CheckInAudioModalProps) {
  const recorder = useVoiceNoteRecorder({
    kind: 'check-in voice notes',
    isVisible: recordAudioVisible,
    setAudioFiles,
  });

  const _handleSave = async () => {
    setRecordAudioVisible(false);
    await recorder.stopPlayback();
  };

  const _handleRequestClose = async () => {
    await recorder.stopRecorder();
    setRecordAudioVisible(false);
  };

  return (
    <VoiceNoteRecorderSheet
      isVisible={recordAudioVisible}
      state={recorder.state}
      onPressMain={() => void recorder.pressMain()}
      onPressSave={() => void _handleSave()}
      onRequestClose={() => void _handleRequestClose()}
    />
  );
}
