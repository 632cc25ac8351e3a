/*
 * Decides which visions to suggest and cuts them into pages. Three pickers read the same sources
 * and tag their records with `visionType`, by which the tiles and the request builder tell them
 * apart. Their results are joined in a fixed order before the cut, so steps are the first to fall
 * away. The current day comes in as a parameter too, so no clock is read here.
 */
import { boardOfAdvisorsKey } from '@/data/content/meditationAndToolKeys';
import type { StepRecord } from '@/data/content/steps/stepRecord';
import type { ToolRecord } from '@/data/content/tools/toolList';
import type { MyGoalEntry, MyServerGoal } from '@/data/store/slices/goalRecords';
import { getFormattedDateForFilter, type DateInput } from '@/app/utils/dates';

export type ToolSuggestion = ToolRecord & { visionType: 'tool' };
export type GoalSuggestion = MyServerGoal & { visionType: 'goal' };
export type StepSuggestion = StepRecord & { visionType: 'workbook' };
export type VisionSuggestion = ToolSuggestion | GoalSuggestion | StepSuggestion;

export interface SuggestionSources {
  toolList: readonly ToolRecord[];
  /**
   * Only keys matter here; one that is not in `toolList` yields no suggestion.
   */
  unlockedTools: readonly Pick<ToolRecord, 'toolKey'>[];
  myGoals: readonly MyGoalEntry[] | null | undefined;
  completedSteps: readonly (readonly number[] | null | undefined)[];
  allSteps: Readonly<Record<string, StepRecord>>;
  today: DateInput;
}

const MAX_GOALS = 3;
const MAX_STEPS = 3;
/**
 * Tools have no cap of their own, so seven of them would leave two places.
 */
const MAX_SUGGESTIONS = 9;
const STEP_COUNT = 30;

/** Unlocked tools in their fixed order, the board of advisors always last. */
function toolSuggestions({ toolList, unlockedTools }: SuggestionSources): ToolSuggestion[] {
  const unlocked = new Set(unlockedTools.map((tool) => tool.toolKey));
  // Not checked against `unlocked`, so it is offered to users who have not unlocked it.
  const advisors = toolList.find((tool) => tool.toolKey === boardOfAdvisorsKey);
  const picked = toolList.filter(
    (tool) => tool.toolKey !== boardOfAdvisorsKey && unlocked.has(tool.toolKey)
  );
  return [...picked, ...(advisors ? [advisors] : [])].map((tool) => ({
    ...tool,
    visionType: 'tool',
  }));
}

/** Server goals ending today, whatever their status. */
function goalSuggestions({ myGoals, today }: SuggestionSources): GoalSuggestion[] {
  // Both dates go through the same formatter, so days are compared and not moments. Entries
  // without an `_id` drop out, as the request needs one.
  const day = getFormattedDateForFilter(today);
  return (myGoals ?? [])
    .filter(
      (goal): goal is MyServerGoal =>
        goal._id !== undefined && getFormattedDateForFilter(goal.endDate) === day
    )
    .slice(0, MAX_GOALS)
    .map((goal) => ({ ...goal, visionType: 'goal' }));
}

/** The first unfinished steps in number order. */
function stepSuggestions({ completedSteps, allSteps }: SuggestionSources): StepSuggestion[] {
  const done = new Set(completedSteps.flatMap((list) => list ?? []).map(Number));
  const open: StepSuggestion[] = [];
  // Stops at three: with 1 and 2 done it collects 3, 4 and 5. A number missing from `allSteps`
  // uses up no place.
  for (let number = 1; number <= STEP_COUNT && open.length < MAX_STEPS; number += 1) {
    const step = allSteps[String(number)];
    if (!done.has(number) && step) open.push({ ...step, visionType: 'workbook' });
  }
  return open;
}

/** What the add-vision sheet offers: tools, goals ending today, then open steps; nine at most. */
export function getVisionSuggestions(sources: SuggestionSources): VisionSuggestion[] {
  return [
    ...toolSuggestions(sources),
    ...goalSuggestions(sources),
    ...stepSuggestions(sources),
  ].slice(0, MAX_SUGGESTIONS);
}

/** The list cut into pages of `size`. */
export function pagesOf<T>(list: readonly T[], size = 3): T[][] {
  const pages: T[][] = [];
  // The last page may be shorter, and an empty list gives no pages. `size` must be above zero for
  // the loop to advance.
  for (let start = 0; start < list.length; start += size)
    pages.push(list.slice(start, start + size));
  return pages;
}
