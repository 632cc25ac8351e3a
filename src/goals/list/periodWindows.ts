import dayjs from 'dayjs';

import {
  _getCurrentDate,
  _getFirstAndLastDateOfCurrentMonth,
  _getFirstAndLastDateOfCurrentQuarter,
  _getFirstAndLastDateOfCurrentWeek,
  _getFirstAndLastDateOfCurrentYear,
  getFormattedMonthWithYear,
  getFormattedYear,
  getFullFormattedDateForCreatedGoal,
  getFullFormattedDateForCreatedGoalForWeek,
  getFullFormattedDateForCreatedGoalForWeekStartDate,
  getFullFormattedDateForCreatedGoalQuarter,
  getFormattedDateForCreatedGoal,
} from '@/app/utils';

import type { GoalSpan, WindowedSpan } from './goalSpans';

/** A page's period: a start and an end date-time; both none on "Lifetime". */
export interface PeriodWindow {
  start: Date | null;
  end: Date | null;
}

export const lifetimeWindow: PeriodWindow = { start: null, end: null };

export type PeriodWindows = Record<WindowedSpan, PeriodWindow>;

/** The windows of the current day, week, month, quarter and year, at the present time of day. */
export function computeFirstWindows(): PeriodWindows {
  const now = _getCurrentDate();
  const window = ({ firstDate, lastDate }: { firstDate: Date; lastDate: Date }) => ({
    start: firstDate,
    end: lastDate,
  });
  return {
    Day: { start: now, end: now },
    Week: window(_getFirstAndLastDateOfCurrentWeek()),
    Month: window(_getFirstAndLastDateOfCurrentMonth()),
    Quarter: window(_getFirstAndLastDateOfCurrentQuarter()),
    Year: window(_getFirstAndLastDateOfCurrentYear()),
  };
}

let firstWindows: { day: string; windows: PeriodWindows } | undefined;

/** The first windows of a day ("YYYY-MM-DD"), computed once for that day. */
export function getFirstWindows(day: string): PeriodWindows {
  if (firstWindows?.day !== day) firstWindows = { day, windows: computeFirstWindows() };
  return firstWindows.windows;
}

export function firstWindowOf(span: GoalSpan, day: string): PeriodWindow {
  return span === 'Lifetime' ? lifetimeWindow : getFirstWindows(day)[span];
}

type Direction = -1 | 1;

function moveMonthEnd(end: Date, direction: Direction): Date {
  const value = dayjs(end);
  // The end is a month's last day: step over the whole neighbouring month.
  const neighbour = direction < 0 ? value.subtract(1, 'day') : value.add(1, 'day');
  return value.add(direction * neighbour.daysInMonth(), 'day').toDate();
}

/** The window one period back (-1) or forward (1); "Lifetime" does not move. */
export function moveWindow(
  span: GoalSpan,
  window: PeriodWindow,
  direction: Direction
): PeriodWindow {
  const { start, end } = window;
  if (span === 'Lifetime' || !start || !end) return window;
  const shift = (date: Date, amount: number, unit: 'day' | 'month' | 'year') =>
    dayjs(date)
      .add(direction * amount, unit)
      .toDate();
  switch (span) {
    case 'Day':
      return { start: shift(start, 1, 'day'), end: shift(end, 1, 'day') };
    case 'Week':
      return { start: shift(start, 7, 'day'), end: shift(end, 7, 'day') };
    case 'Month':
      return { start: shift(start, 1, 'month'), end: moveMonthEnd(end, direction) };
    case 'Quarter':
      return { start: shift(start, 3, 'month'), end: shift(end, 3, 'month') };
    case 'Year':
      return { start: shift(start, 1, 'year'), end: shift(end, 1, 'year') };
  }
}

/** The header line of a page: the period it shows, as the user reads it. */
export function periodTitle(span: GoalSpan, window: PeriodWindow): string {
  const { start, end } = window;
  if (span === 'Lifetime') return 'In this Lifetime';
  switch (span) {
    case 'Day':
      return getFullFormattedDateForCreatedGoal(start);
    case 'Week':
      return `${getFullFormattedDateForCreatedGoalForWeekStartDate(start)} - ${getFullFormattedDateForCreatedGoalForWeek(end)}`;
    case 'Month':
      return getFormattedMonthWithYear(start);
    case 'Quarter':
      return `${getFormattedDateForCreatedGoal(start)} - ${getFullFormattedDateForCreatedGoalQuarter(end)}`;
    case 'Year':
      return getFormattedYear(start);
  }
}
