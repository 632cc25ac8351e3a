import { twoDigits } from '@/app/utils/twoDigits';

/** Whole seconds as "mm:ss"; minutes grow to three digits past 99. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
