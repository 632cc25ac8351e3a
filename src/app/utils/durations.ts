import type { ManipulateType } from 'dayjs';

import { type DateInput, toDayjs } from './dates';

const amounts: Record<string, [number, ManipulateType]> = {
  'A day': [1, 'day'],
  'A week': [7, 'day'],
  'A month': [1, 'month'],
  '6 months': [6, 'month'],
  'A year': [1, 'year'],
};

/** The date plus a goal's completion span ("A day" ... "A year"); other texts give nothing. */
export function addDaysToDate(date: DateInput, duration?: string | null): Date | undefined {
  if (!duration || !Object.prototype.hasOwnProperty.call(amounts, duration)) return undefined;
  const start = toDayjs(date);
  if (!start.isValid()) return undefined;
  const [amount, unit] = amounts[duration];
  return start.add(amount, unit).toDate();
}

/**
 * Whole days from now until the date, truncated toward zero; a change of the local UTC offset
 * between the two moments does not count. Nothing or an unreadable date gives 0.
 */
export function getRemainingDaysToCompleteGoal(date?: DateInput, _unused?: unknown): number {
  const target = toDayjs(date);
  if (!target.isValid()) return 0;
  return target.diff(toDayjs(), 'day');
}
