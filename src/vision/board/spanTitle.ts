/*
 * Turns a span choice into the heading above the board. The choice first goes through spanPeriod
 * for its start and end, then its value picks the wording. Day, month and year format the start
 * alone behind a comma; week and quarter join start and end with a dash and ask for a second line.
 */
import type { VisionBoardDate } from '@/data/content/visionEnumerations';
import {
  getFormattedDateForCreatedGoal,
  getFormattedDateMMMDDYYYY,
  getFormattedMonthWithYear,
  getFormattedYear,
  getFullFormattedDateForCreatedGoalForWeek,
  getFullFormattedDateForCreatedGoalForWeekStartDate,
  getFullFormattedDateForCreatedGoalQuarter,
  type DateInput,
} from '@/app/utils/dates';
import { spanPeriod } from './boardList';

export interface SpanTitle {
  /** The span's name with its separator, e.g. "Today, " or "This week ". */
  label: string;
  dateText: string;
  /** Weeks and quarters put the date text on a second line. */
  twoLines: boolean;
}

/** How the board heads the span it shows. */
export function getSpanTitle(choice: VisionBoardDate, today?: DateInput): SpanTitle {
  const { start, end } = spanPeriod(choice, today);
  switch (choice.value) {
    case 'Day':
      return {
        label: `${choice.label}, `,
        dateText: getFormattedDateMMMDDYYYY(start),
        twoLines: false,
      };
    case 'Week':
      // Start and end go through different formatters, and the text opens with a space of its own
      // although the label already ends in one.
      return {
        label: `${choice.label} `,
        dateText: ` ${getFullFormattedDateForCreatedGoalForWeekStartDate(start)} - ${getFullFormattedDateForCreatedGoalForWeek(end)}`,
        twoLines: true,
      };
    case 'Month':
      return {
        label: `${choice.label}, `,
        dateText: getFormattedMonthWithYear(start),
        twoLines: false,
      };
    case 'Quarter':
      return {
        label: `${choice.label} `,
        dateText: ` ${getFormattedDateForCreatedGoal(start)} - ${getFullFormattedDateForCreatedGoalQuarter(end)}`,
        twoLines: true,
      };
    case 'Year':
      return { label: `${choice.label}, `, dateText: getFormattedYear(start), twoLines: false };
    default:
      // A value outside the five spans still gets its label, with an empty date text.
      return { label: `${choice.label} `, dateText: '', twoLines: false };
  }
}
