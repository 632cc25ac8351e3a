import { userError } from './errors';

// Checks of the texts that carry dates, step numbers, places and minutes. Each gives the text
// as sent, or undefined when it was not sent; the empty text, which the store keeps for a field
// never set, is taken as it is.

type Sent = string | null | undefined;

function checked(value: Sent, isValid: (text: string) => boolean, message: string) {
  if (value === null || value === undefined) return undefined;
  if (value !== '' && !isValid(value)) throw userError(message);
  return value;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const ISO_UTC = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?Z$/;
const DAY_TEXT = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/** The calendar day, or null when the month has no such day. */
function calendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month, day));
  date.setUTCFullYear(year);
  return date.getUTCMonth() === month && date.getUTCDate() === day ? date : null;
}

function isIsoUtc(text: string): boolean {
  const match = ISO_UTC.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  return calendarDay(year, month - 1, day) !== null && hour < 24 && minute < 60 && second < 60;
}

/** "Mon Mar 04 2024": a real day, named by its own weekday. */
function isDayText(text: string): boolean {
  const match = DAY_TEXT.exec(text);
  if (!match) return false;
  const month = MONTHS.indexOf(match[2]);
  const date = month < 0 ? null : calendarDay(Number(match[4]), month, Number(match[3]));
  return date !== null && WEEKDAYS[date.getUTCDay()] === match[1];
}

/** A goal's date: ISO 8601 UTC, or a vision's day text when the goal is made from a vision. */
export function goalDateText(value: Sent, what: string): string | undefined {
  return checked(
    value,
    (text) => isIsoUtc(text) || isDayText(text),
    `${what} must be an ISO 8601 UTC date-time or a day such as "Mon Mar 04 2024"`
  );
}

/** A vision's day: weekday, month, two-digit day and year. */
export function dayText(value: Sent, what: string): string | undefined {
  return checked(value, isDayText, `${what} must be a day such as "Mon Mar 04 2024"`);
}

const STEP_NUMBER = /^([1-9]|[12]\d|30)$/;

/** A Journey step's number, "1" to "30". */
export function stepNumberText(value: Sent, what: string): string | undefined {
  return checked(
    value,
    (text) => STEP_NUMBER.test(text),
    `${what} must be a step number from 1 to 30`
  );
}

const NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A latitude or longitude as decimal text, within `limit` degrees of 0. */
export function coordinateText(value: Sent, what: string, limit: 90 | 180): string | undefined {
  return checked(
    value,
    (text) => NUMBER.test(text) && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit,
    `${what} must be a number of degrees from -${limit} to ${limit}`
  );
}

/** Far beyond any time the app records: more than 16,000 hours. */
export const MAX_MINUTES = 1_000_000;

/** Time spent as a whole number of minutes. */
export function minutesText(value: Sent, what: string): string | undefined {
  return checked(
    value,
    (text) => /^\d{1,7}$/.test(text) && Number(text) <= MAX_MINUTES,
    `${what} must be a whole number of minutes from 0 to ${MAX_MINUTES}`
  );
}
