import { startRefusalError } from './startRefusal';
import type { AudioRecorder, PermissionOutcome, StartRefusal } from './types';

export interface MemoryAudioRecorder extends AudioRecorder {
  /** The file names recordings were started with, in order. */
  readonly started: string[];
  readonly isRecording: boolean;
  /** What the next permission requests answer. */
  answerPermission(outcome: PermissionOutcome): void;
  /** Makes the next starts reject, as a microphone in use does, or a missing or refused one. */
  failStarts(fail?: boolean, refusal?: StartRefusal): void;
}

/** A recorder that keeps state only: a stopped recording's location is "memory://<name>". */
export function createMemoryAudioRecorder(): MemoryAudioRecorder {
  const started: string[] = [];
  let recording: string | null = null;
  let permission: PermissionOutcome = { granted: true };
  let failing = false;
  let failingRefusal: StartRefusal | undefined;
  return {
    started,
    get isRecording() {
      return recording !== null;
    },
    answerPermission(outcome) {
      permission = outcome;
    },
    failStarts(fail = true, refusal) {
      failing = fail;
      failingRefusal = refusal;
    },
    async ensurePermission() {
      return permission;
    },
    async start(fileName) {
      if (failing) {
        throw failingRefusal
          ? startRefusalError(failingRefusal)
          : new Error('microphone unavailable');
      }
      started.push(fileName);
      recording = fileName;
    },
    async stop() {
      const finished = recording;
      recording = null;
      return finished === null ? null : `memory://${finished}`;
    },
  };
}
