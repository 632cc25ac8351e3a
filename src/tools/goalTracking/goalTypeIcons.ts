import { getGoalTypeIconName } from '@/app/utils/goalTypeIcon';
import { GoalTypes } from '@/data/content/goalEnumerations';
import { GoalType } from '@/data/content/optionLists';

/** The goal-type drawing by goal-type text; anything else gives "GoalTypesET". */
export const getIcon2 = getGoalTypeIconName;

// The ids in the order of the goal-type texts.
const goalTypeTextById: Record<string, string> = Object.fromEntries(
  Object.values(GoalTypes).map((id, index) => [id, GoalType[index]])
);

/** The goal-type drawing by goal-type id; anything else gives "GoalTypesET". */
export function getGoalTypeIdIconName(goalTypeId?: string | null): string {
  const text =
    goalTypeId && Object.hasOwn(goalTypeTextById, goalTypeId) ? goalTypeTextById[goalTypeId] : null;
  return getGoalTypeIconName(text);
}
