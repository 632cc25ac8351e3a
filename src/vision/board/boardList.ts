import {
  visionBoardDates,
  visionMenuItems,
  type VisionBoardDate,
} from '@/data/content/visionEnumerations';
import type { VisionEntryType } from '@/data/types';
import {
  getDateForSelectedSpan,
  getLabelForVision,
  getLastDateForSelectedSpan,
} from '@/app/utils/periods';
import { toDayjs, type DateInput } from '@/app/utils/dates';

/** Entries of the board's status menu that are switched on. */
export type MenuSelection = readonly string[];

export const initialMenuSelection: MenuSelection = [
  visionMenuItems.complete,
  visionMenuItems.incomplete,
];

const LIFETIME_PREFIX = 'Lifetime/';

/** The span choice with this label; an unknown label gives the first choice ("Today"). */
export function spanChoiceOf(label: string): VisionBoardDate {
  return visionBoardDates.find((choice) => choice.label === label) ?? visionBoardDates[0];
}

/** First day, last day and vision label key of a span choice, as of `now` (by default, now). */
export function spanPeriod(choice: VisionBoardDate, now?: DateInput) {
  const start = getDateForSelectedSpan(choice.label, now);
  const end = getLastDateForSelectedSpan(choice.label, now);
  return { start, end, key: getLabelForVision(choice.value, start, end) };
}

/** A date as the server keeps a vision's due date: "Wed Nov 19 2025". */
export function visionDueDateText(date: Date): string {
  return toDayjs(date).format('ddd MMM DD YYYY');
}

/**
 * Whether a vision belongs to the shown span. Lifetime visions carry the day they were filed
 * in their key, so the lifetime span takes every one of them whatever that day was.
 */
function belongsToSpan(vision: VisionEntryType, choice: VisionBoardDate, key: string): boolean {
  if (choice.value === 'Lifetime') return vision.label?.startsWith(LIFETIME_PREFIX) ?? false;
  return vision.label === key;
}

/** A priority text read as a base-10 whole number; no number sorts last. */
export function priorityNumber(priority: string | null | undefined): number {
  const value = parseInt(priority ?? '', 10);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/** The visions in priority order, smallest first; equal priorities keep their order. */
export function sortByPriority<T extends Pick<VisionEntryType, 'priority'>>(visions: readonly T[]) {
  return [...visions].sort((a, b) => priorityNumber(a.priority) - priorityNumber(b.priority));
}

/** Keeps the visions the status menu lets through: both statuses on keep everything. */
export function filterByStatus<T extends Pick<VisionEntryType, 'status'>>(
  visions: readonly T[],
  selection: MenuSelection
): T[] {
  const complete = selection.includes(visionMenuItems.complete);
  const incomplete = selection.includes(visionMenuItems.incomplete);
  if (complete && incomplete) return [...visions];
  if (complete) return visions.filter((vision) => vision.status === 'Done');
  if (incomplete) return visions.filter((vision) => vision.status === 'Active');
  return [...visions];
}

/**
 * The board's shown list: the span's visions by priority, filtered by status. Lifetime visions
 * of several filing days make one list, numbered by position so that no two share a number.
 */
export function getBoardVisions(
  visions: readonly (VisionEntryType | null | undefined)[] | null | undefined,
  choice: VisionBoardDate,
  selection: MenuSelection,
  today?: DateInput
): VisionEntryType[] {
  if (!visions) return [];
  const { key } = spanPeriod(choice, today);
  const inSpan = visions.filter(
    (vision): vision is VisionEntryType => !!vision && belongsToSpan(vision, choice, key)
  );
  const ordered = sortByPriority(inSpan);
  return filterByStatus(
    choice.value === 'Lifetime' ? numberByPosition(ordered) : ordered,
    selection
  );
}

/** Dragging and the priority badge work only while every status is shown. */
export function isReorderAllowed(selection: MenuSelection): boolean {
  return (
    selection.includes(visionMenuItems.complete) && selection.includes(visionMenuItems.incomplete)
  );
}

export const isSelectMode = (selection: MenuSelection) =>
  selection.includes(visionMenuItems.moveCopyDelete);

/** Switches a menu entry; the last status entry that is on stays on. */
export function toggleMenuEntry(selection: MenuSelection, entry: string): MenuSelection {
  if (!selection.includes(entry)) return [...selection, entry];
  if (entry === visionMenuItems.moveCopyDelete || isReorderAllowed(selection)) {
    return selection.filter((item) => item !== entry);
  }
  return selection;
}

/** The list in its new order, each vision numbered by its position from 1. */
export function numberByPosition(visions: readonly VisionEntryType[]): VisionEntryType[] {
  return visions.map((vision, index) => {
    const priority = String(index + 1);
    return vision.priority === priority ? vision : { ...vision, priority };
  });
}

/** A vision moved from one position of the list to another. */
export function moveInList<T>(list: readonly T[], from: number, to: number): T[] {
  const result = [...list];
  const [moved] = result.splice(from, 1);
  result.splice(Math.max(0, Math.min(to, result.length)), 0, moved);
  return result;
}

/**
 * The badge's move up: the visions of the tapped priority p and of p - 1 swap numbers, then the
 * list is sorted again. Undefined when nothing moves (first row, or priority "1").
 */
export function swapWithPrevious(
  visions: readonly VisionEntryType[],
  tapped: VisionEntryType,
  index: number
): VisionEntryType[] | undefined {
  if (index === 0 || tapped.priority === '1') return undefined;
  const p = priorityNumber(tapped.priority);
  if (!Number.isFinite(p)) return undefined;
  const swapped = visions.map((vision) => {
    const own = priorityNumber(vision.priority);
    if (own === p) return { ...vision, priority: String(p - 1) };
    if (own === p - 1) return { ...vision, priority: String(p) };
    return vision;
  });
  return sortByPriority(swapped);
}

/** The row index the board hands a vision: the first shown vision with the same priority. */
export function rowIndexOf(visions: readonly VisionEntryType[], vision: VisionEntryType): number {
  return visions.findIndex((entry) => entry.priority === vision.priority);
}

export const idsOf = (visions: readonly Pick<VisionEntryType, '_id'>[]) =>
  visions.map((vision) => vision._id);
