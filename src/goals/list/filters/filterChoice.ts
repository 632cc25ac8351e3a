import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';

/** A group's key in the filter choice: its title in lower case. */
export const filterGroupKey = (title: string) => title.toLowerCase();

/** Ticks a record option (appended) or, when ticked, unticks every entry of it. */
export function toggleRecordOption(
  choice: GoalFilterChoice,
  key: string,
  id: string
): GoalFilterChoice {
  const list = choice[key];
  if (!list) return { ...choice, [key]: [id] };
  if (!list.includes(id)) return { ...choice, [key]: [...list, id] };
  return { ...choice, [key]: list.filter((entry) => entry !== id) };
}

/** Chooses a plain-text option: the group then holds just that text. */
export function chooseTextOption(
  choice: GoalFilterChoice,
  key: string,
  text: string
): GoalFilterChoice {
  return { ...choice, [key]: [text] };
}

/** The chip's "x": removes every entry of the value from its group, when there. */
export function removeOption(
  choice: GoalFilterChoice,
  key: string,
  value: string
): GoalFilterChoice {
  const list = choice[key];
  if (!list?.includes(value)) return choice;
  return { ...choice, [key]: list.filter((entry) => entry !== value) };
}
