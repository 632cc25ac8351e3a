import dayjs from 'dayjs';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/**
 * How long ago a comment was written: "Just now", "5m", "3h", "2d", and from three days on the
 * date itself ("Fri Mar 15 2024"). A date in the future reads "Just now".
 */
export function commentsTime(date: string | Date, now: number = Date.now()): string {
  const written = dayjs(date);
  if (!written.isValid()) return '';
  const age = now - written.valueOf();
  if (age < MINUTE) return 'Just now';
  if (age < HOUR) return `${Math.round(age / MINUTE)}m`;
  if (age < DAY) return `${Math.round(age / HOUR)}h`;
  if (age < 3 * DAY) return `${Math.round(age / DAY)}d`;
  return written.format('ddd MMM DD YYYY');
}
