type ExpoAudio = typeof import('expo-audio');
export type RecorderObject = InstanceType<ExpoAudio['AudioModule']['AudioRecorder']>;

/** A new expo-audio recorder at high quality. expo-audio sets up native classes on import. */
export function newRecorderObject(): RecorderObject {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AudioModule, RecordingPresets } = require('expo-audio') as ExpoAudio;
  return new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
}
