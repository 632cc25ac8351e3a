import { getPlatformConventions } from '@/platform/conventions';

/**
 * The name a new recording is given: "sound-", the time stamp and the platform's ending
 * ("sound-1710493200000.m4a" on iOS, ".mp3" on Android, where it lands in the cache folder).
 */
export function recordingFileName(nowMs: number): string {
  return `sound-${nowMs}${getPlatformConventions().recordingFileExtension}`;
}
