import type { VisionEntryType } from '@/data/types';
import { toDayjs, type DateInput } from '@/app/utils/dates';
import { filterByStatus, sortByPriority, type MenuSelection } from '@/vision/board/boardList';
import { periodKey, viewAllLastDueDate, type HistorySpan, type Period } from './historyPeriods';

/** The visions of one shown period, in stored order, filtered by status. */
export function periodVisions(
  visions: readonly VisionEntryType[],
  span: HistorySpan,
  shown: Period,
  selection: MenuSelection
): VisionEntryType[] {
  const key = periodKey(span, shown);
  return filterByStatus(
    visions.filter((vision) => vision?.label === key),
    selection
  );
}

/** Every vision of a finished period of the span, by priority. */
export function allPastVisions(
  visions: readonly VisionEntryType[],
  span: HistorySpan,
  selection: MenuSelection,
  now?: DateInput
): VisionEntryType[] {
  const lastDue = toDayjs(viewAllLastDueDate(span, now)).endOf('day');
  const past = visions.filter((vision) => {
    if (vision?.label?.split('/')[0] !== span) return false;
    const due = toDayjs(vision.dueDate);
    return due.isValid() && !due.isAfter(lastDue);
  });
  return sortByPriority(filterByStatus(past, selection));
}
