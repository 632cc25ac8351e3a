/** What follows a refused notification permission. */
export type NotificationRefusalStep = 'openSettings' | 'askAgain' | 'nothing';

/** The ways this platform's apps are expected to behave where platforms differ. */
export interface PlatformConventions {
  /** The permission is asked at launch and again before each reminder is scheduled. */
  asksNotificationPermissionUpFront: boolean;
  /** After a refusal: send the user to the system settings, ask a second time, or leave it. */
  afterNotificationRefusal: NotificationRefusalStep;
  /** The version the menu shows. */
  shownAppVersion(): string;
  /** The ending of a new voice recording's file name (".m4a", ".mp3"). */
  recordingFileExtension: string;
  /** How long a voice recorder waits for the sheet that opened it to have gone. */
  recorderOpeningDelayMs: number;
}
