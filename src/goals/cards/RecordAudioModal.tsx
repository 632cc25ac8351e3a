import type { Dispatch, SetStateAction } from 'react';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { displayFailure } from '@/app/utils';
import { useAppDispatch } from '@/data/store/hooks';
import { addGoalAudio } from '@/data/store/slices/goalSlice';
import { getCloudFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

import { useOpenings } from './useOpenings';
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
 * `setAudioFiles`) uploaded and added to the goal's voice notes, the sheet closing once stored.
 */
export function RecordAudioModal({
  recordAudioVisible,
  setRecordAudioVisible,
  goalId,
  setAudioFiles,
  recorderKind = 'goal voice notes',
}: RecordAudioModalProps) {
  const dispatch = useAppDispatch();
  const { isSaving, runSave } = useOneSaveAtATime();
  const openings = useOpenings(recordAudioVisible);
  const recorder = useVoiceNoteRecorder({
    kind: recorderKind,
    isVisible: recordAudioVisible,
    setAudioFiles,
  });

  const _handleSave = () =>
    runSave(async () => {
      if (setAudioFiles) {
        setRecordAudioVisible(false);
        await recorder.stopPlayback();
        return;
      }
      const openingAtPress = openings.current;
      const path = await recorder.finishRecording();
      if (!path) return;
      const audioUrl = await uploadGoalAudio(path);
      if (!audioUrl) {
        // The recording stays in the sheet, ready to be saved again.
        displayFailure();
        return;
      }
      if (goalId) dispatch(addGoalAudio({ goalId, audioUrl }));
      recorder.clear(path);
      if (openings.current === openingAtPress) setRecordAudioVisible(false);
    });

  const _handleRequestClose = async () => {
    await recorder.stopRecorder();
    setRecordAudioVisible(false);
  };

  return (
    <VoiceNoteRecorderSheet
      isVisible={recordAudioVisible}
      state={recorder.state}
      onPressMain={() => void recorder.pressMain()}
      isSaving={isSaving}
      onPressSave={() => void _handleSave()}
      onRequestClose={() => void _handleRequestClose()}
      onPressClose={() => setRecordAudioVisible(false)}
    />
  );
}
