/*
 * Holds the fixed table of career categories and derives the rest from it: names, icons, unlocking
 * steps and goal counts. The same rows serve both phases, which differ in their first unlocking
 * step, heading and colour. All functions are pure, so callers pass in the goals or step records
 * they have selected.
 */
import { appColors } from '@/app/theme';
import { strings } from '@/data/constants';

export const categories = {
  CAREER: 'CAREER',
  FINANCES: 'FINANCES',
  AIMS_AND_HOBBIES: 'AIMS_AND_HOBBIES',
  HEALTH: 'HEALTH',
  RELATIONSHIPS: 'RELATIONSHIPS',
  ENVIRONMENT: 'ENVIRONMENT',
  SPIRITUALITY: 'SPIRITUALITY',
} as const;

export type CategoryKey = keyof typeof categories;

export interface CategoryEntry {
  name: string;
  key: string;
  /**
   * Always built with a single step; `getCategories` reads the first element.
   */
  unlockStep: number[];
  icon: string;
}

export interface CountedCategory extends CategoryEntry {
  count: number;
}

/**
 * The order matters twice: it is the display order, and a row's position decides its unlocking
 * step. Inserting or moving a row shifts the steps of the rows after it.
 */
const table: [name: string, key: CategoryKey, icon: string][] = [
  ['Career', 'CAREER', 'PilarsOfLifeCA'],
  ['Finances', 'FINANCES', 'PilarsOfLifeFI'],
  ['Aims and Hobbies', 'AIMS_AND_HOBBIES', 'PilarsOfLifeAH'],
  ['Health', 'HEALTH', 'PilarsOfLifeHE'],
  ['Relationships', 'RELATIONSHIPS', 'PilarsOfLifeRE'],
  ['Environment', 'ENVIRONMENT', 'PilarsOfLifeEN'],
  ['Spirituality', 'SPIRITUALITY', 'PilarsOfLifeSP'],
];

/** The career goal phases: "SELF-ASSESSMENT" and any other name (phase 3). */
export type CareerPhase = typeof strings.kPhase2 | typeof strings.kPhase3;

/** A phase name of "SELF-ASSESSMENT" is phase 2; any other value phase 3. */
export const careerPhaseOf = (type: string | undefined): CareerPhase =>
  type === strings.kPhase2 ? strings.kPhase2 : strings.kPhase3;

/** The phase's seven categories; phase 2 unlocks them at steps 13-19, phase 3 at 23-29. */
export function getAllCategories(phase: CareerPhase): CategoryEntry[] {
  // Health is at index 3, so it unlocks at step 16 in phase 2 and at step 26 in phase 3.
  const firstStep = phase === strings.kPhase2 ? 13 : 23;
  return table.map(([name, key, icon], index) => ({
    name,
    key,
    icon,
    unlockStep: [firstStep + index],
  }));
}

/** The categories that the given step records unlock, in the records' order. */
export function getCategories(phase: CareerPhase, steps: readonly { number: number }[]) {
  const all = getAllCategories(phase);
  // `flatMap` drops a step that unlocks nothing by returning an empty array. A step number that
  // occurs twice yields its category twice. The result keeps name and key only.
  return steps.flatMap((step) => {
    const entry = all.find((category) => category.unlockStep[0] === step.number);
    return entry ? [{ name: entry.name, key: entry.key }] : [];
  });
}

/**
 * Returns null for an unknown, empty or missing key, so callers supply their own fallback text.
 */
export function getCategoryName(key: string | null | undefined): string | null {
  return table.find(([, entryKey]) => entryKey === key)?.[0] ?? null;
}

/**
 * Position 2 of a row is the icon. Null tells the caller to draw none.
 */
export function categoryIconOf(key: string): string | null {
  return table.find(([, entryKey]) => entryKey === key)?.[2] ?? null;
}

/** Whether a career goal is filed under the category (its areas hold category entries). */
export function isFiledUnder(goal: { form_5_areas_of_life?: unknown }, key: string): boolean {
  const areas = goal.form_5_areas_of_life;
  // Anything but an array counts as not filed, and a null element is skipped by the `?.`. `some`
  // answers yes or no, so a category listed twice in a goal still counts that goal once.
  return (
    Array.isArray(areas) &&
    areas.some((area: unknown) => (area as { key?: unknown } | null)?.key === key)
  );
}

/**
 * Every category is returned even when its count is 0, and undefined goals count as none. A goal
 * filed under Health and Career adds one to both, so the counts can sum to more than the number of
 * goals.
 */
export function countedCategories(
  phase: CareerPhase,
  goals: readonly { form_5_areas_of_life?: unknown }[] | undefined
): CountedCategory[] {
  return getAllCategories(phase).map((category) => ({
    ...category,
    count: (goals ?? []).filter((goal) => isFiledUnder(goal, category.key)).length,
  }));
}

/**
 * Typed as a full record, so a phase added to `CareerPhase` will not compile until it has a
 * heading and a colour here.
 */
export const careerPhaseLook: Record<CareerPhase, { heading: string; color: string }> = {
  [strings.kPhase2]: { heading: 'SELF ASSESSMENT', color: appColors.phase2Complete },
  [strings.kPhase3]: { heading: 'VISION CREATION', color: appColors.phase3Complete },
};
