/** Why a recording could not start. */
export type RecordingRefusal = 'permission refused' | 'permission request failed';

export type PermissionOutcome =
  { granted: true } | { granted: false; reason: RecordingRefusal; error?: unknown };

/** The device microphone, recording one file at a time. */
export interface AudioRecorder {
  /** Asks what recording needs where the system asks for it; browsers ask on start. */
  ensurePermission(): Promise<PermissionOutcome>;
  /**
   * Starts recording; `fileName` names the file where the platform lets the app choose it.
   * Rejects when the microphone cannot be opened.
   */
  start(fileName: string): Promise<void>;
  /** Stops a running recording: the finished file's location, or null when none was running. */
  stop(): Promise<string | null>;
}
