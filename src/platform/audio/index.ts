import { expoAudioPlayback } from './expoAudio';
import type { AudioPlayback } from './types';

export type * from './types';

let current: AudioPlayback = expoAudioPlayback;

/** The implementation in use: expo-audio's, or a twin a test put in its place. */
export function getAudioPlayback(): AudioPlayback {
  return current;
}

export function setAudioPlayback(implementation: AudioPlayback): void {
  current = implementation;
}
