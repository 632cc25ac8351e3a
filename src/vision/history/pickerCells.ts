import dayjs, { type Dayjs } from 'dayjs';

import { toDayjs, type DateInput } from '@/app/utils/dates';
import { periodKey, type HistorySpan, type Period } from './historyPeriods';

/** One selectable period of a picker. */
export interface PickerCell {
  /** Unique within the picker: the start as "YYYY-MM-DD". */
  id: string;
  title: string;
  period: Period;
  /** The vision label key whose visions the cell counts. */
  key: string;
  /** Not finished yet: no tap, no count. */
  disabled: boolean;
}

const dayText = (day: Dayjs) => day.format('YYYY-MM-DD');
const midnight = (date?: DateInput) => toDayjs(date).startOf('day');

function cell(
  span: HistorySpan,
  title: string,
  start: Dayjs,
  end: Dayjs,
  disabled: boolean
): PickerCell {
  const period = { start: start.toDate(), end: end.toDate() };
  return { id: dayText(start), title, period, key: periodKey(span, period), disabled };
}

/** The day cells of one month of `year`, with the blanks before the 1st (Sunday first). */
export function monthDays(year: number, month: number, now?: DateInput) {
  const today = midnight(now);
  const first = dayjs(new Date(year, month, 1));
  const leadingBlanks = first.day();
  const days = Array.from({ length: first.daysInMonth() }, (_, index) => {
    const day = first.add(index, 'day');
    return cell('Day', String(index + 1), day, day, !day.isBefore(today));
  });
  return { leadingBlanks, days };
}

/** Monday of week 1: the Monday-to-Sunday week that holds 1 January. */
function firstWeekMonday(year: number): Dayjs {
  const januaryFirst = dayjs(new Date(year, 0, 1));
  const back = (januaryFirst.day() + 6) % 7;
  return januaryFirst.subtract(back, 'day');
}

/** The weeks of `year`: 53 when 1 January is a Saturday or a Sunday, else 52. */
export function yearWeeks(year: number, now?: DateInput): (PickerCell & { week: number })[] {
  const today = midnight(now);
  const weekday = new Date(year, 0, 1).getDay();
  const count = weekday === 6 || weekday === 0 ? 53 : 52;
  const monday = firstWeekMonday(year);
  return Array.from({ length: count }, (_, index) => {
    const start = monday.add(7 * index, 'day');
    const end = start.add(6, 'day');
    return { ...cell('Week', `WK ${index + 1}`, start, end, end.isAfter(today)), week: index + 1 };
  });
}

export function yearMonths(year: number, now?: DateInput): PickerCell[] {
  const today = midnight(now);
  return Array.from({ length: 12 }, (_, month) => {
    const start = dayjs(new Date(year, month, 1));
    const end = start.endOf('month').startOf('day');
    return cell('Month', start.format('MMMM'), start, end, end.isAfter(today));
  });
}

export function yearQuarters(year: number, now?: DateInput): PickerCell[] {
  const today = midnight(now);
  return [1, 2, 3, 4].map((quarter) => {
    const start = dayjs(new Date(year, 3 * quarter - 3, 1));
    const end = dayjs(new Date(year, 3 * quarter, 1));
    return cell('Quarter', `Q ${quarter}`, start, end, end.isAfter(today));
  });
}

export function yearCell(year: number, now?: DateInput): PickerCell {
  const start = dayjs(new Date(year, 0, 1));
  const end = dayjs(new Date(year, 11, 31));
  return cell('Year', String(year), start, end, end.isAfter(midnight(now)));
}

/** The year of a "YYYY-MM-DD" day text. */
export const yearOf = (day: string) => toDayjs(day).year();

/** The cell id a picker preselects for the page's period start. */
export function selectionIdFor(span: HistorySpan, start: DateInput): string {
  const day = midnight(start);
  switch (span) {
    case 'Quarter':
      return dayText(day.date(1).month(Math.floor(day.month() / 3) * 3));
    case 'Year':
      return dayText(day.date(1).month(0));
    default:
      return dayText(day);
  }
}
