import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { displaySnackbar } from '@/app/utils';
import { getAudioPlayback, type AudioTrack } from '@/platform/audio';
import { sharedAudioRecorder, startRefusalOf, type StartRefusal } from '@/platform/audioRecording';
import { logFailure } from '@/platform/logFailure';

import { recordingFileName } from './recordingFileName';

export type RecorderState = 'idle' | 'recording' | 'recorded' | 'playing' | 'stopping';

/** Said when recording is refused; the same line goes to the log. */
const PERMISSION_TEXT = 'All required permissions not granted';

const refusalTexts: Record<StartRefusal, string> = {
  'no microphone': 'No microphone available',
  'permission refused': PERMISSION_TEXT,
};

/** The preview of each kind of sheet, shared like its recorder. */
const previews = new Map<string, AudioTrack>();

function stopPreview(kind: string) {
  const track = previews.get(kind);
  previews.delete(kind);
  track?.release();
}

export interface VoiceNoteRecorderOptions {
  /** Sheets of one kind share one recorder and one preview player. */
  kind: string;
  isVisible: boolean;
  /** Hand-over mode: each finished recording's location is appended to the host's list. */
  setAudioFiles?: Dispatch<SetStateAction<string[]>>;
}

/**
 * A recorder sheet's states: idle, recording, recorded, playing a preview, and stopping. Stopping
 * a preview hands the recording over; hiding the sheet stops a running recording.
 */
export function useVoiceNoteRecorder({ kind, isVisible, setAudioFiles }: VoiceNoteRecorderOptions) {
  const [state, setState] = useState<RecorderState>('idle');
  const [path, setPath] = useState('');
  const pathRef = useRef('');
  const recorder = sharedAudioRecorder(kind);

  const keepPath = useCallback((location: string | null) => {
    if (location === null) return pathRef.current;
    pathRef.current = location;
    setPath(location);
    return location;
  }, []);

  const stopRecorder = useCallback(async () => {
    try {
      return keepPath(await recorder.stop());
    } catch (error) {
      logFailure('Stopping the recorder failed: ', error);
      return pathRef.current;
    }
  }, [keepPath, recorder]);

  useEffect(() => {
    if (isVisible) return;
    recorder
      .stop()
      .then(keepPath, (error: unknown) => logFailure('Stopping the recorder failed: ', error));
  }, [isVisible, keepPath, recorder]);

  const startRecording = async () => {
    const permission = await recorder.ensurePermission();
    if (!permission.granted) {
      if (permission.reason === 'permission refused') {
        logFailure('', PERMISSION_TEXT);
        displaySnackbar(PERMISSION_TEXT);
      } else logFailure('Permission request failed: ', permission.error);
      return;
    }
    try {
      await recorder.start(recordingFileName(Date.now()));
      setState('recording');
    } catch (error) {
      logFailure('Recording did not start: ', error);
      const refusal = startRefusalOf(error);
      if (refusal) displaySnackbar(refusalTexts[refusal]);
    }
  };

  const startPreview = () => {
    stopPreview(kind);
    const track = getAudioPlayback().load(pathRef.current, {
      onLoaded: () => {
        track.play(() => {});
        setState('playing');
      },
      onLoadError: (message) => logFailure('Playing the recording failed: ', message),
    });
    previews.set(kind, track);
  };

  /** Stops the preview and the recorder, then hands the recording over. */
  const stopPlayback = async () => {
    setState('stopping');
    stopPreview(kind);
    const location = await stopRecorder();
    if (location) setAudioFiles?.((files) => [...files, location]);
    setState('idle');
  };

  const pressMain = async () => {
    if (state === 'idle') await startRecording();
    else if (state === 'recording') {
      await stopRecorder();
      setState('recorded');
    } else if (state === 'recorded') startPreview();
    else if (state === 'playing') await stopPlayback();
  };

  /** Makes sure the file is complete and the sheet stands at recorded; the recording's location. */
  const finishRecording = async () => {
    if (state === 'playing') stopPreview(kind);
    const location = state === 'recording' ? await stopRecorder() : pathRef.current;
    if (location) setState('recorded');
    return location;
  };

  /** Forgets the recording at `saved`; a newer one made meanwhile stays. */
  const clear = (saved: string) => {
    if (pathRef.current !== saved) return;
    pathRef.current = '';
    setPath('');
    setState('idle');
  };

  return { state, path, pressMain, stopPlayback, finishRecording, clear, stopRecorder };
}
