/*
 * Works out the day, week, month, quarter and year periods that the history pages show, along with
 * their label keys and headings. `lastFinishedPeriod` gives the newest period; `stepPeriod` moves
 * from a shown one, and `canStepForward` should be asked before moving later, as stepping itself
 * has no limit. Inputs are cut to midnight before any arithmetic, so the time of day never shifts
 * a result.
 */
import type { Dayjs } from 'dayjs';

import {
  getFormattedDateForCreatedGoal,
  getFormattedMonthWithYear,
  getFormattedYear,
  getFullFormattedDateForCreatedGoal,
  getFullFormattedDateForCreatedGoalForWeek,
  getFullFormattedDateForCreatedGoalForWeekStartDate,
  getFullFormattedDateForCreatedGoalQuarter,
  toDayjs,
  type DateInput,
} from '@/app/utils/dates';
import { getLabelForVision } from '@/app/utils/periods';

/**
 * `HistorySpan` is derived from this list, so a new span also needs an entry in `viewAllText` and
 * a case in each switch below.
 */
export const historySpans = ['Day', 'Week', 'Month', 'Quarter', 'Year'] as const;
export type HistorySpan = (typeof historySpans)[number];

/** A period of a span, both ends at local midnight. */
export interface Period {
  start: Date;
  /**
   * The last day of the period, except for a quarter, where it is the first day of the next one:
   * Jul 1 to Oct 1.
   */
  end: Date;
}

const midnight = (date?: DateInput): Dayjs => toDayjs(date).startOf('day');
/**
 * Month indexes count from 0: November is 10, floor(10 / 3) * 3 is 9, so the quarter starts in
 * October.
 */
const firstOfQuarter = (day: Dayjs) => day.date(1).month(Math.floor(day.month() / 3) * 3);
const period = (start: Dayjs, end: Dayjs): Period => ({ start: start.toDate(), end: end.toDate() });

/** The span's most recent finished period as of `now`. */
export function lastFinishedPeriod(span: HistorySpan, now?: DateInput): Period {
  const today = midnight(now);
  switch (span) {
    case 'Day':
      return period(today.subtract(1, 'day'), today.subtract(1, 'day'));
    case 'Week': {
      // The Sunday-to-Saturday week seven days back; its Monday starts the period.
      const monday = today.subtract(7, 'day').day(0).add(1, 'day');
      // On Wednesday, Nov 19: seven days back is Nov 12, its Sunday is Nov 9, so the period runs
      // from Nov 10 to 16. On a Sunday the result ends that same day.
      return period(monday, monday.add(6, 'day'));
    }
    case 'Month': {
      const first = today.date(1).subtract(1, 'month');
      // `endOf` gives the last moment of the month; `startOf` brings it back to midnight, as
      // `Period` requires.
      return period(first, first.endOf('month').startOf('day'));
    }
    case 'Quarter': {
      const current = firstOfQuarter(today);
      return period(current.subtract(3, 'month'), current);
    }
    case 'Year': {
      const first = today.date(1).month(0).subtract(1, 'year');
      return period(first, first.month(11).date(31));
    }
  }
}

/** The period one step earlier (-1) or later (+1). */
export function stepPeriod(span: HistorySpan, shown: Period, direction: -1 | 1): Period {
  const start = midnight(shown.start);
  const end = midnight(shown.end);
  switch (span) {
    case 'Day':
      return period(start.add(direction, 'day'), end.add(direction, 'day'));
    case 'Week':
      return period(start.add(7 * direction, 'day'), end.add(7 * direction, 'day'));
    case 'Month':
      // The end is worked out anew from its month, because month lengths differ: Feb 29 plus one
      // month would be Mar 29, not Mar 31.
      return period(
        start.add(direction, 'month'),
        end.date(1).add(direction, 'month').endOf('month').startOf('day')
      );
    case 'Quarter':
      return period(start.add(3 * direction, 'month'), end.add(3 * direction, 'month'));
    case 'Year':
      return period(start.add(direction, 'year'), end.add(direction, 'year'));
  }
}

/** The forward arrow leads on only while the shown period is before the last finished one. */
export function canStepForward(span: HistorySpan, shown: Period, now?: DateInput): boolean {
  // Comparing starts is enough, as both periods belong to the same span. An equal or later start
  // gives false.
  return midnight(shown.start).isBefore(midnight(lastFinishedPeriod(span, now).start));
}

export const periodKey = (span: HistorySpan, shown: Period) =>
  getLabelForVision(span, shown.start, shown.end);

/** How a page heads its period. */
export function periodText(span: HistorySpan, shown: Period): string {
  switch (span) {
    case 'Day':
      return getFullFormattedDateForCreatedGoal(shown.start);
    case 'Week':
      return `${getFullFormattedDateForCreatedGoalForWeekStartDate(shown.start)} - ${getFullFormattedDateForCreatedGoalForWeek(shown.end)}`;
    case 'Month':
      return getFormattedMonthWithYear(shown.start);
    case 'Quarter':
      return `${getFormattedDateForCreatedGoal(shown.start)} - ${getFullFormattedDateForCreatedGoalQuarter(shown.end)}`;
    case 'Year':
      return getFormattedYear(shown.start);
  }
}

export const viewAllText: Record<HistorySpan, string> = {
  Day: 'All Past Days',
  Week: 'All Past Weeks',
  Month: 'All Past Months',
  Quarter: 'All Past Quarters',
  Year: 'All Past Years',
};

/** The last due date that "View All" takes: every finished period of the span starts by then. */
export function viewAllLastDueDate(span: HistorySpan, now?: DateInput): Date {
  const last = lastFinishedPeriod(span, now);
  switch (span) {
    case 'Quarter':
      // The end of a quarter would be the running quarter's first day and would let its visions
      // in. Two months after the start, Sep 1 for Jul 1, is still inside the finished quarter.
      return midnight(last.start).add(2, 'month').toDate();
    case 'Day':
    case 'Week':
    case 'Month':
    case 'Year':
      return last.end;
  }
}
