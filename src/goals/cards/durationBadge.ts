import { twoDigits } from '@/app/utils/twoDigits';

/**
 * The text that shows a number of minutes: "05 min", "45 min", "01 hour", "01h:15m",
 * "02 hours", "10h:05m", "100 hours"; nothing for none.
 */
export function durationBadge(totalMinutes: number): string {
  const hours = totalMinutes >= 60 ? Math.floor(totalMinutes / 60) : 0;
  const minutes = totalMinutes >= 60 ? totalMinutes % 60 : totalMinutes;
  if (hours <= 0 && minutes <= 0) return '';
  let text = '';
  if (hours > 0) text += twoDigits(hours) + (minutes > 0 ? 'h:' : hours === 1 ? ' hour' : ' hours');
  if (minutes > 0) text += twoDigits(minutes) + (hours > 0 ? 'm' : ' min');
  return text;
}

/** The whole number at the start of a time text such as `markTime`; 0 when there is none. */
export function leadingMinutes(text: string | null | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : 0;
}

/** A check-in's time spent as a badge: "90" shows "01h:30m"; "", "0" or none show nothing. */
export function checkInDurationBadge(markTime: string | null | undefined): string {
  return durationBadge(leadingMinutes(markTime));
}
