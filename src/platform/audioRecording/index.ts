import { createExpoRecorder } from './expoRecorder';
import type { AudioRecorder } from './types';

export type * from './types';
export { startRefusalError, startRefusalOf } from './startRefusal';

type RecorderFactory = () => AudioRecorder;

let factory: RecorderFactory = createExpoRecorder;
const shared = new Map<string, AudioRecorder>();

/**
 * The recorder shared by every sheet of one kind (e.g. "goal voice notes"); kinds never share.
 * Made by the implementation in use: expo-audio's, or a twin a test put in its place.
 */
export function sharedAudioRecorder(kind: string): AudioRecorder {
  let recorder = shared.get(kind);
  if (!recorder) {
    recorder = factory();
    shared.set(kind, recorder);
  }
  return recorder;
}

/** Puts an implementation in place; recorders made before are dropped. */
export function setAudioRecorderFactory(next: RecorderFactory): void {
  factory = next;
  shared.clear();
}
