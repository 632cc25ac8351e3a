import type { PlatformConventions } from './types';

/** Conventions a test chooses; unset ones are those of a platform with no special rules. */
export function createMemoryConventions(
  chosen: Partial<PlatformConventions> = {}
): PlatformConventions {
  return {
    asksNotificationPermissionUpFront: false,
    afterNotificationRefusal: 'nothing',
    shownAppVersion: () => '1.0.0',
    recordingFileExtension: '.m4a',
    recorderOpeningDelayMs: 0,
    ...chosen,
  };
}
