import type { Dayjs } from 'dayjs';

import { type DateInput, toDayjs } from './dates';

/** First and last day of a period; both carry the current local time of day. */
export interface DateRange {
  firstDate: Date;
  lastDate: Date;
}

type Span = { start: (now: Dayjs) => Dayjs; end: (now: Dayjs) => Dayjs };

/** The Sunday on or before the given day; weeks shown to the user run Monday to Sunday after it. */
const lastSunday = (now: Dayjs) => now.day(0);
const firstOfMonth = (now: Dayjs) => now.date(1);
const firstOfQuarter = (now: Dayjs) => now.date(1).month(Math.floor(now.month() / 3) * 3);
const firstOfYear = (now: Dayjs) => now.date(1).month(0);
const sameMoment = { start: (now: Dayjs) => now, end: (now: Dayjs) => now };

const thisWeek: Span = {
  start: (now) => lastSunday(now).add(1, 'day'),
  end: (now) => lastSunday(now).add(7, 'day'),
};
const thisMonth: Span = {
  start: firstOfMonth,
  end: (now) => firstOfMonth(now).add(1, 'month').subtract(1, 'day'),
};
/** A quarter's end is the first day of the next quarter, not its last day. */
const thisQuarter: Span = {
  start: firstOfQuarter,
  end: (now) => firstOfQuarter(now).add(3, 'month'),
};
const thisYear: Span = {
  start: firstOfYear,
  end: (now) => firstOfYear(now).add(1, 'year').subtract(1, 'day'),
};

/** Start and end of each span choice of the vision board, by its label. */
const spansByLabel: Record<string, Span> = {
  Today: sameMoment,
  Tomorrow: { start: (now) => now.add(1, 'day'), end: (now) => now.add(1, 'day') },
  'This week': thisWeek,
  'Next week': {
    start: (now) => lastSunday(now).add(8, 'day'),
    end: (now) => lastSunday(now).add(14, 'day'),
  },
  'This month': thisMonth,
  'Next month': {
    start: (now) => firstOfMonth(now).add(1, 'month'),
    end: (now) => firstOfMonth(now).add(2, 'month').subtract(1, 'day'),
  },
  'This quarter': thisQuarter,
  'Next quarter': {
    start: (now) => firstOfQuarter(now).add(3, 'month'),
    end: (now) => firstOfQuarter(now).add(6, 'month'),
  },
  'This year': thisYear,
  'Next year': {
    start: (now) => firstOfYear(now).add(12, 'month'),
    end: (now) => firstOfYear(now).add(2, 'year').subtract(1, 'day'),
  },
  'In this lifetime': sameMoment,
};

function spanFor(label: string): Span {
  return Object.prototype.hasOwnProperty.call(spansByLabel, label)
    ? spansByLabel[label]
    : sameMoment;
}

/** Start of a span choice, by its label, as of `now`; an unknown label gives `now`. */
export function getDateForSelectedSpan(label: string, now?: DateInput): Date {
  return spanFor(label).start(toDayjs(now)).toDate();
}

/** End of a span choice, by its label, as of `now`; an unknown label gives `now`. */
export function getLastDateForSelectedSpan(label: string, now?: DateInput): Date {
  return spanFor(label).end(toDayjs(now)).toDate();
}

function currentRange(span: Span): DateRange {
  const now = toDayjs();
  return { firstDate: span.start(now).toDate(), lastDate: span.end(now).toDate() };
}

export const _getCurrentDate = (): Date => toDayjs().toDate();
export const _getFirstAndLastDateOfCurrentWeek = () => currentRange(thisWeek);
export const _getFirstAndLastDateOfCurrentMonth = () => currentRange(thisMonth);
export const _getFirstAndLastDateOfCurrentQuarter = () => currentRange(thisQuarter);
export const _getFirstAndLastDateOfCurrentYear = () => currentRange(thisYear);

const keyDate = (date: DateInput) => toDayjs(date).format('YYYY-MM-DD');

/** The key that ties a vision to one period, as stored in its `label`. */
export function getLabelForVision(spanName: string, startDate: DateInput, endDate: DateInput) {
  if (spanName === 'Day' || spanName === 'Lifetime') return `${spanName}/${keyDate(startDate)}`;
  return `${spanName}/${keyDate(startDate)}to${keyDate(endDate)}`;
}

/** The visions filed under the period of these dates and span name, in their given order. */
export function getFilterredVisions<T extends { label?: string | null }>(
  visions: readonly (T | null | undefined)[] | null | undefined,
  startDate: DateInput,
  endDate: DateInput,
  spanName: string
): T[] | undefined {
  if (!visions) return undefined;
  const key = getLabelForVision(spanName, startDate, endDate);
  return visions.filter((vision): vision is T => !!vision && vision.label === key);
}
