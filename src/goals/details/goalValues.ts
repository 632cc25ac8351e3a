import { twoDigits } from '@/app/utils/twoDigits';
import { goalProgressTexts, goalStatusTypes } from '@/data/content/goalEnumerations';
import type { CheckInType, CommentType, GoalStatus } from '@/data/types';
import { countTopLevelComments } from '@/goals/cards/comments';

/** Leading digits of a text or number as a whole number; anything else gives NaN. */
export function wholeNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Math.trunc(value);
  return parseInt(value ?? '', 10);
}

/** A goal's progress: 0 when absent, empty or unreadable, else its whole-number part. */
export function progressOf(percentageComplete: string | number | null | undefined): number {
  const progress = wholeNumber(percentageComplete);
  return Number.isNaN(progress) ? 0 : progress;
}

/** The words under the progress slider for a progress value. */
export function progressText(progress: number): string {
  if (Number.isNaN(progress) || progress > 100 || progress === 0) return goalProgressTexts.first;
  if (progress < 50) return goalProgressTexts.second;
  if (progress <= 60) return goalProgressTexts.third;
  if (progress < 100) return goalProgressTexts.fourth;
  return goalProgressTexts.fifth;
}

/** A minute count read from decimal text; absent, empty or unreadable counts 0. */
export function minutesOf(markTime: string | null | undefined): number {
  const minutes = wholeNumber(markTime);
  return Number.isNaN(minutes) ? 0 : minutes;
}

/** The time recorded by a goal's check-ins, in minutes. */
export function actualMinutes(checkIns: readonly Pick<CheckInType, 'markTime'>[] | undefined) {
  return (checkIns ?? []).reduce((total, checkIn) => total + minutesOf(checkIn.markTime), 0);
}

function splitMinutes(total: number): { hours: number; minutes: number } {
  return total >= 60
    ? { hours: Math.floor(total / 60), minutes: total % 60 }
    : { hours: 0, minutes: total };
}

/** The check-ins' total for the shared summary: one unreadable time makes it 0. */
export function summaryMinutes(checkIns: readonly Pick<CheckInType, 'markTime'>[] | undefined) {
  const total = (checkIns ?? []).reduce(
    (sum, checkIn) => sum + (checkIn.markTime ? wholeNumber(checkIn.markTime) : 0),
    0
  );
  return Number.isNaN(total) ? 0 : total;
}

/** A minute count as "01h:15m"; 0 gives "00h:00m". */
export function hoursAndMinutesLabel(total: number): string {
  const { hours, minutes } = splitMinutes(total);
  return `${twoDigits(hours)}h:${twoDigits(minutes)}m`;
}

/** Minutes from the two texts of the time sheet; an empty text counts 0. */
export function minutesFromTime(hours: string, minutes: string): number {
  return 60 * minutesOf(hours) + minutesOf(minutes);
}

export interface StatusColors {
  background: string;
  label: string;
}

const statusColors: Record<string, StatusColors> = {
  [goalStatusTypes.bucketList]: { background: '#4CACFF', label: '#FFFFFF' },
  [goalStatusTypes.active]: { background: '#F89A1F', label: '#FFFFFF' },
  [goalStatusTypes.done]: { background: '#00B693', label: '#FFFFFF' },
  [goalStatusTypes.archived]: { background: '#EAEDF1', label: '#495E73' },
};
const otherStatusColors: StatusColors = { background: '#EAEDF1', label: '#FFFFFF' };

/** The colours of the status button for a goal's status. */
export function colorsOfStatus(status: string | null | undefined): StatusColors {
  return (
    (status && Object.hasOwn(statusColors, status) && statusColors[status]) || otherStatusColors
  );
}

/** The statuses in the order the status picker lists them. */
export const allStatuses: readonly GoalStatus[] = [
  goalStatusTypes.active,
  goalStatusTypes.done,
  goalStatusTypes.archived,
  goalStatusTypes.bucketList,
];

export function isGoalStatus(text: string): text is GoalStatus {
  return (allStatuses as readonly string[]).includes(text);
}

/** The statuses containing the typed text, any case; the text is taken literally. */
export function statusesMatching(text: string): GoalStatus[] {
  const wanted = text.toLowerCase();
  return allStatuses.filter((status) => status.toLowerCase().includes(wanted));
}

/** What a tick on a subtask's check makes of its completeness. */
export function toggledSubtaskPercentage(percentageComplete: string | null | undefined): string {
  const notStarted =
    percentageComplete === null || percentageComplete === undefined || percentageComplete === '0';
  return notStarted ? '100' : '0';
}

/** The completeness a slider let go at `value` stands for, as decimal text. */
export function sliderPercentage(value: number): string {
  return String(Math.trunc(value));
}

/** The numbers shown on the Comments and Check-Ins tabs. */
export function detailBadgeCounts(
  goal: { comments?: readonly CommentType[]; checkIns?: readonly unknown[] } | undefined
): { comments: number; checkIns: number } {
  return {
    comments: countTopLevelComments(goal?.comments),
    checkIns: goal?.checkIns?.length ?? 0,
  };
}
