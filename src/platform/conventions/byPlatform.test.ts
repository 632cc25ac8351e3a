/*
 * Pins the values that differ between ios, android and web, asking for each by name so that the
 * platform running the tests does not matter.
 */
import { conventionsOf } from './byPlatform';

// Differs from the fixed "3.0.0" of iOS, so the table shows which platforms read the installed
// version.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '4.1.0' }));

test.each([
  ['ios', true, 'askAgain', '3.0.0'],
  ['android', false, 'openSettings', '4.1.0'],
  ['web', false, 'nothing', '4.1.0'],
] as const)(
  'on %s: asks up front %s, after a refusal %s, shows version %s',
  (os, upFront, next, version) => {
    const conventions = conventionsOf(os);
    expect(conventions.asksNotificationPermissionUpFront).toBe(upFront);
    expect(conventions.afterNotificationRefusal).toBe(next);
    expect(conventions.shownAppVersion()).toBe(version);
  }
);

test.each([
  ['ios', '.m4a', 500],
  ['android', '.mp3', 0],
  ['web', '.webm', 0],
] as const)(
  'on %s: recordings end in %s, the recorder opens %i ms after its sheet',
  (os, ending, delay) => {
    expect(conventionsOf(os).recordingFileExtension).toBe(ending);
    expect(conventionsOf(os).recorderOpeningDelayMs).toBe(delay);
  }
);
