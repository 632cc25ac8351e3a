import { addDaysToDate, getRemainingDaysToCompleteGoal } from '@/app/utils/durations';
import { getFormattedDate } from '@/app/utils/dates';
import { GoalType } from '@/data/content/optionLists';
import type { LocalGoalRecord } from '@/data/store/slices/goalRecords';

/** A goal type and how many goals it holds. */
export interface GoalTypeEntry {
  type: string;
  count: number;
}

/** Goals built from step-5 answers; server goals lack these fields. */
export function isLocalGoal(entry: unknown): entry is LocalGoalRecord {
  const record = entry as Partial<LocalGoalRecord> | null;
  return !!record && typeof record.id === 'string' && Array.isArray(record.form_5_areas_of_life);
}

export function goalsOfType(entries: readonly unknown[], type: string): LocalGoalRecord[] {
  return entries.filter(isLocalGoal).filter((goal) => goal.form_5_areas_of_life.includes(type));
}

/** Every goal type in its order, with the goals that name it. */
export function goalTypeCounts(entries: readonly unknown[]): GoalTypeEntry[] {
  return GoalType.map((type) => ({ type, count: goalsOfType(entries, type).length }));
}

const isStepDone = (step: { award?: { status: boolean } }) => step.award?.status === true;

/** Steps done of all; a goal without steps is one step, done with the goal. */
export function goalProgress(goal: LocalGoalRecord): { done: number; total: number; text: string } {
  const steps = goal.form_5_steps ?? [];
  if (steps.length === 0) {
    const done = goal.isCompleted ? 1 : 0;
    return { done, total: 1, text: goal.isCompleted ? '100' : '0' };
  }
  const done = steps.filter(isStepDone).length;
  return { done, total: steps.length, text: ((done * 100) / steps.length).toFixed(2) };
}

export function expectedDate(goal: LocalGoalRecord): Date | undefined {
  return addDaysToDate(goal.createdAt, goal.form_5_how_long);
}

export function expectedDateText(goal: LocalGoalRecord): string {
  const date = expectedDate(goal);
  return date ? getFormattedDate(date) : '';
}

/** How the goal stands against its expected date, counted in whole days from now. */
export function daysLeftLine(goal: LocalGoalRecord): string {
  if (goal.isCompleted) return 'Congratulations on completing this goal!';
  const date = expectedDate(goal);
  // Without a span there is no date to count down to.
  if (!date) return '';
  const days = getRemainingDaysToCompleteGoal(date);
  if (days < 0) return 'This goal is past due.';
  if (days === 0) return 'Today is the last day to complete this goal';
  return `You have ${days} ${days === 1 ? 'day' : 'days'} to complete this goal!`;
}
