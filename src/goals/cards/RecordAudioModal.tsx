import type { Dispatch, SetStateAction } from 'react';

import { useAppDispatch } from '@/data/store/hooks';
import { addGoalAudio } from '@/data/store/slices/goalSlice';
import { getCloudFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

import { useVoiceNoteRecorder } from './useVoiceNoteRecorder';
import { VoiceNoteRecorderSheet } from './VoiceNoteRecorderSheet';

export interface RecordAudioModalProps {
  recordAudioVisible: boolean;
  setRecordAudioVisible: (visible: boolean) => void;
  /** Upload mode: the goal that receives the voice note. */
  goalId?: string;
  /** Given: hand-over mode, each recording's location is appended to the host's list. */
  setAudioFiles?: Dispatch<SetStateAction<string[]>>;
  /** Sheets of one kind share one recorder; the goal's voice notes unless given. */
  recorderKind?: string;
  /** False leaves out the close glyph at the top right. */
  hasCloseGlyph?: boolean;
}

async function uploadGoalAudio(path: string): Promise<string | null> {
  const files = getCloudFiles();
  try {
    return await files.getDownloadURL(await files.putFile('goal_audios', path));
  } catch (error) {
    logFailure('Uploading the voice note failed: ', error);
    return null;
  }
}

/**
 * Records a voice note, plays it back and saves it: handed to the host, or (without
 * `setAudioFiles`) uploaded and added to the goal's voice notes.
 */
export function RecordAudioModal({
  recordAudioVisible,
  setRecordAudioVisible,
  goalId,
  setAudioFiles,
  recorderKind = 'goal voice notes',
  hasCloseGlyph = true,
}: RecordAudioModalProps) {
  const dispatch = useAppDispatch();
  const recorder = useVoiceNoteRecorder({
    kind: recorderKind,
    isVisible: recordAudioVisible,
    setAudioFiles,
  });

  const _handleSave = async () => {
    if (setAudioFiles) {
      setRecordAudioVisible(false);
      await recorder.stopPlayback();
      return;
    }
    const path = await recorder.finishRecording();
    setRecordAudioVisible(false);
    const audioUrl = path ? await uploadGoalAudio(path) : null;
    // A failed upload leaves the goal's list as it was rather than holding an empty entry.
    if (audioUrl && goalId) dispatch(addGoalAudio({ goalId, audioUrl }));
    recorder.clear();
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
      onPressClose={hasCloseGlyph ? () => setRecordAudioVisible(false) : undefined}
    />
  );
}
