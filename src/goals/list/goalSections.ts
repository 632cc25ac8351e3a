import { getFormattedDateForFilter, toDayjs } from '@/app/utils';
import { strings } from '@/data/constants';
import type { SearchFilterType } from '@/data/store/slices/goalSlice';
import type { GoalFilterChoice, MyGoalEntry, MyServerGoal } from '@/data/store/slices/goalRecords';

import type { PeriodWindow } from './periodWindows';

/** Which goal date places a goal on a day. */
export type DateKey = 'endDate' | 'startDate' | 'fullDateRange';

/** One day of a page: its day key ("YYYY-MM-D") and the goals listed under it. */
export interface GoalSection {
  title: string;
  data: MyServerGoal[];
}

/** Goals whose status contains the chip's text; goals without a status are never listed. */
export function goalsWithStatus(goals: readonly MyGoalEntry[], status: string): MyServerGoal[] {
  return goals.filter(
    (goal): goal is MyServerGoal =>
      'status' in goal && typeof goal.status === 'string' && goal.status.includes(status)
  );
}

/** The date field chosen in the filters' "Date Range" group; the due date by default. */
export function dateKeyOf(filters: GoalFilterChoice): DateKey {
  const choice = filters['date range']?.[0];
  if (choice === strings.kStartDate) return 'startDate';
  if (choice === strings.kFullDateRange) return 'fullDateRange';
  return 'endDate';
}

interface GoalDays {
  start: string;
  end: string;
}

// Day keys of each goal record; records are immutable, so one reading serves every page.
const daysOfGoal = new WeakMap<MyServerGoal, GoalDays>();

function goalDays(goal: MyServerGoal): GoalDays {
  let days = daysOfGoal.get(goal);
  if (!days) {
    days = {
      start: getFormattedDateForFilter(goal.startDate),
      end: getFormattedDateForFilter(goal.endDate),
    };
    daysOfGoal.set(goal, days);
  }
  return days;
}

/** A day key as a number that orders whole calendar days; NaN for an unreadable day. */
function dayNumber(dayKey: string): number {
  const [year, month, day] = dayKey.split('-').map(Number);
  return dayKey ? year * 10000 + month * 100 + day : NaN;
}

function dayNumberOf(date: Date): number {
  const value = toDayjs(date);
  return value.year() * 10000 + (value.month() + 1) * 100 + value.date();
}

/** Goals grouped by a day key, each group in stored order (by position in the list). */
function indexByDay(goals: readonly MyServerGoal[], pick: (days: GoalDays) => string) {
  const index = new Map<string, number[]>();
  goals.forEach((goal, position) => {
    const key = pick(goalDays(goal));
    const group = index.get(key);
    if (group) group.push(position);
    else index.set(key, [position]);
  });
  return index;
}

/** Two ascending position lists merged into one, each position once. */
function mergePositions(first: readonly number[] = [], second: readonly number[] = []): number[] {
  const merged: number[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length || j < second.length) {
    const next =
      j >= second.length || (i < first.length && first[i] <= second[j]) ? first[i++] : second[j++];
    if (merged[merged.length - 1] !== next) merged.push(next);
  }
  return merged;
}

const advancedFilterKinds = [
  ['categories', 'category'],
  ['dimensions', 'dimension'],
  ['tags', 'tags'],
] as const;

type FilterKind = (typeof advancedFilterKinds)[number];
export type AdvancedFilterKind = FilterKind[0];

/** The advanced filter in force: only the first chosen kind among categories, dimensions and tags. */
export function filterInForce(
  filters: GoalFilterChoice
): { kind: AdvancedFilterKind; field: FilterKind[1]; ids: string[] } | null {
  for (const [kind, field] of advancedFilterKinds) {
    const ids = filters[kind];
    if (ids && ids.length > 0) return { kind, field, ids };
  }
  return null;
}

/** Whether a goal passes the advanced filter in force. */
export function advancedFilter(
  filters: GoalFilterChoice
): (goal: Partial<Record<FilterKind[1], string[] | null>>) => boolean {
  const applied = filterInForce(filters);
  if (!applied) return () => true;
  return (goal) => (goal[applied.field] ?? []).some((id) => applied.ids.includes(id));
}

function titleFilter(searchText: string, searchMode: SearchFilterType) {
  if (searchMode === 'AllFilters') return () => true;
  const needle = searchText.toLowerCase();
  return (goal: MyServerGoal) =>
    typeof goal.title === 'string' && goal.title.toLowerCase().includes(needle);
}

export interface SectionQuery {
  /** Goals that passed the status chip, in stored order. */
  goals: readonly MyServerGoal[];
  filters: GoalFilterChoice;
  searchText: string;
  searchMode: SearchFilterType;
  window: PeriodWindow;
}

/**
 * The sections of a page: days in order of first appearance, goals of each day inside the
 * page's window, then the advanced filters and the title search; empty days are dropped and
 * "FilterByDate" reverses the days.
 */
export function buildGoalSections({
  goals,
  filters,
  searchText,
  searchMode,
  window,
}: SectionQuery): GoalSection[] {
  const dateKey = dateKeyOf(filters);
  const byStart = indexByDay(goals, (days) => days.start);
  const byEnd = indexByDay(goals, (days) => days.end);
  const days = dateKey === 'startDate' ? byStart : byEnd;

  const first = window.start ? dayNumberOf(window.start) : null;
  const last = window.end ? dayNumberOf(window.end) : null;
  const inWindow = (day: string) => {
    if (first === null || last === null) return true;
    const value = dayNumber(day);
    return value >= first && value <= last;
  };
  const passesFilters = advancedFilter(filters);
  const passesSearch = titleFilter(searchText, searchMode);

  const sections: GoalSection[] = [];
  for (const day of days.keys()) {
    if (!inWindow(day)) continue;
    const positions =
      dateKey === 'fullDateRange'
        ? mergePositions(byStart.get(day), byEnd.get(day))
        : days.get(day)!;
    const data = positions
      .map((position) => goals[position])
      .filter((goal) => passesFilters(goal) && passesSearch(goal));
    if (data.length > 0) sections.push({ title: day, data });
  }
  return searchMode === 'FilterByDate' ? sections.reverse() : sections;
}
