/** Why a recording could not start. */
export type RecordingRefusal = 'permission refused' | 'permission request failed';

/** Why the microphone could not be opened, as far as the platform tells. */
export type StartRefusal = 'no microphone' | 'permission refused';

export type PermissionOutcome =
  { granted: true } | { granted: false; reason: RecordingRefusal; error?: unknown };

/** The device microphone, recording one file at a time. */
export interface AudioRecorder {
  /** Asks what recording needs where the system asks for it; browsers ask on start. */
  ensurePermission(): Promise<PermissionOutcome>;
  /**
   * Starts recording; `fileName` names the file where the platform lets the app choose it.
   * Rejects when the microphone cannot be opened: with an error named "NotFoundError" when there
   * is none, "NotAllowedError" when access to it is refused (the names browsers give).
   */
  start(fileName: string): Promise<void>;
  /** Stops a running recording: the finished file's location, or null when none was running. */
  stop(): Promise<string | null>;
}
