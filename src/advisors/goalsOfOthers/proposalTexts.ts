import { getFormattedDateForCreatedGoal } from '@/app/utils';
import { durationBadge } from '@/goals/cards/durationBadge';

/** The time chip of a goal's minutes: "05 min", "01 hour", "01h:30m", "10 hours"; "" for none. */
export function estimatedTimeText(markTime: string | null | undefined): string {
  const total = markTime ? Number(markTime) : 0;
  if (!Number.isFinite(total) || total <= 0) return '';
  return durationBadge(Math.floor(total));
}

/** "MMM D - MMM D"; the start on both sides without an end; "No date added" without a start. */
export function goalDatesText(startDate?: string | null, endDate?: string | null): string {
  if (!startDate) return 'No date added';
  const start = getFormattedDateForCreatedGoal(startDate);
  return `${start} - ${endDate ? getFormattedDateForCreatedGoal(endDate) : start}`;
}
