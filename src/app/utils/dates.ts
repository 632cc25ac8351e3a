import dayjs, { type Dayjs } from 'dayjs';
import quarterOfYear from 'dayjs/plugin/quarterOfYear';

dayjs.extend(quarterOfYear);

/** A date value, a date text, a dayjs value or nothing (the current moment). */
export type DateInput = Date | string | number | Dayjs | null | undefined;

/** Reads a date in local time; an absent value is the current moment. */
export function toDayjs(date?: DateInput): Dayjs {
  return date === null || date === undefined ? dayjs() : dayjs(date);
}

function format(date: DateInput, pattern: string): string {
  const value = toDayjs(date);
  return value.isValid() ? value.format(pattern) : '';
}

export const getFormattedDate = (date?: DateInput) => format(date, 'MM/DD/YYYY');
export const getTodaysFormattedDate = () => format(undefined, 'MM/DD/YYYY');
export const getTodaysDayDate = () => format(undefined, 'dddd MM/DD/YYYY');
export const getDateHoursIn12Format = (date?: DateInput) => format(date, 'hhA');
export const getFormattedTime = (date?: DateInput) => format(date, 'hh:mm a');
export const getFormattedDateForCreatedGoal = (date?: DateInput) => format(date, 'MMM D');
export const getFormattedDateForCheckInDetails = (date?: DateInput) => format(date, 'MMMM DD');
export const getFormattedDateMMMDDYYYY = (date?: DateInput) => format(date, 'MMM D, YYYY');
export const getFullFormattedDateForCreatedGoal = (date?: DateInput) => format(date, 'MMM D, YYYY');
export const getFullFormattedDateForCreatedNotification = (date?: DateInput) =>
  format(date, 'MMM D, YYYY');
/** Filters and grouped lists compare calendar days in this form: month padded, day not. */
export const getFormattedDateForFilter = (date?: DateInput) => format(date, 'YYYY-MM-D');
export const getDateForApi = getFormattedDateForFilter;
export const getFormattedMonth = (date?: DateInput) => format(date, 'MMM');
export const getFormattedMonthWithYear = (date?: DateInput) => format(date, 'MMM YYYY');
export const getFormattedYear = (date?: DateInput) => format(date, 'YYYY');

/** The hour of the day, 0 to 23; NaN for a date that cannot be read. */
export function getDateHours(date?: DateInput): number {
  return toDayjs(date).hour();
}

/** A quarter ends on the first day of the next quarter; shown, it is the day before. */
export function getFullFormattedDateForCreatedGoalQuarter(quarterEnd?: DateInput): string {
  const value = toDayjs(quarterEnd);
  return value.isValid() ? value.subtract(1, 'day').format('MMM D, YYYY') : '';
}

/** End of a week as shown after its start: the month is left out when the week began in it. */
export function getFullFormattedDateForCreatedGoalForWeek(weekEnd?: DateInput): string {
  const value = toDayjs(weekEnd);
  if (!value.isValid()) return '';
  return value.subtract(7, 'day').isSame(value, 'month')
    ? value.format('D, YYYY')
    : value.format('MMM D, YYYY');
}

/** Start of a week as shown before its end: the year is left out when the week stays in it. */
export function getFullFormattedDateForCreatedGoalForWeekStartDate(weekStart?: DateInput): string {
  const value = toDayjs(weekStart);
  if (!value.isValid()) return '';
  return value.add(7, 'day').isSame(value, 'year')
    ? value.format('MMM D')
    : value.format('MMM D, YYYY');
}
