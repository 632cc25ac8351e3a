import { getFormattedDateForCreatedGoal } from '@/app/utils';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time chip of a goal's minutes: "05 min", "01 hour", "01h:30m", "10 hours"; "" for none. */
export function estimatedTimeText(markTime: string | null | undefined): string {
  const total = markTime ? Number(markTime) : 0;
  if (!Number.isFinite(total) || total <= 0) return '';
  const whole = Math.floor(total);
  const hours = Math.floor(whole / 60);
  const minutes = whole % 60;
  const hoursPart =
    hours > 0 ? `${twoDigits(hours)}${minutes > 0 ? 'h:' : hours === 1 ? ' hour' : ' hours'}` : '';
  const minutesPart = minutes > 0 ? `${twoDigits(minutes)}${hours > 0 ? 'm' : ' min'}` : '';
  return hoursPart + minutesPart;
}

/** "MMM D - MMM D"; the start on both sides without an end; "No date added" without a start. */
export function goalDatesText(startDate?: string | null, endDate?: string | null): string {
  if (!startDate) return 'No date added';
  const start = getFormattedDateForCreatedGoal(startDate);
  return `${start} - ${endDate ? getFormattedDateForCreatedGoal(endDate) : start}`;
}
