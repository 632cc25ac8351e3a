/*
 * Builds a goal record from questionnaire answers, and maps a goal type to its career phase.
 */
import { strings } from '@/data/constants';
import type { CareerGoal, CareerGoalStep } from '@/data/store/slices/goalRecords';
import type { CareerPhase } from './careerCategories';

/** A new career goal from the step-5 answers as they stand. */
export function careerGoalFrom(
  answers: Readonly<Record<string, unknown>>,
  type: string,
  id: string,
  now: Date
): CareerGoal {
  // Questions without an answer are left out instead of being stored as undefined; an empty string
  // or an empty list still counts as an answer and is copied.
  const copied = Object.fromEntries(
    ['form_5_recent_life_goals', 'form_5_areas_of_life', 'form_5_how_long', 'form_5_steps']
      .filter((key) => answers[key] !== undefined)
      .map((key) => [key, answers[key]])
  );
  return {
    id,
    type,
    createdAt: now,
    isCompleted: false,
    ...(copied as {
      form_5_recent_life_goals: string;
      form_5_areas_of_life: string[];
      form_5_how_long: string;
      form_5_steps?: CareerGoalStep[];
    }),
  };
}

/**
 * Every type but kPhase2, undefined included, gives kPhase3.
 */
export const phaseOfType = (type: string | undefined): CareerPhase =>
  type === strings.kPhase2 ? strings.kPhase2 : strings.kPhase3;
