import type {
  newRecorderObject as phoneNewRecorderObject,
  RecorderObject,
} from './newRecorderObject';

type ExpoAudio = typeof import('expo-audio');
/** The browser build of expo-audio names its MediaRecorder-based class apart. */
type WebAudioModule = { AudioRecorderWeb: new (options: object) => RecorderObject };

/** A new expo-audio recorder, recording with the browser's MediaRecorder. */
export const newRecorderObject = (() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AudioModule, RecordingPresets } = require('expo-audio') as ExpoAudio;
  const { AudioRecorderWeb } = AudioModule as unknown as WebAudioModule;
  return new AudioRecorderWeb(RecordingPresets.HIGH_QUALITY.web);
}) satisfies typeof phoneNewRecorderObject;
