import type { FormsData } from '@/data/store/slices/formSlice';
import type { CompletedGoal, OtherPersonGoal } from '@/data/store/slices/goalSlice';
import type { CreateGoalVariables } from '@/data/types';
import {
  STEP_5_CHILDREN_KEYS,
  STEP_5_FORM_KEYS,
  STEP_6_FORM_KEYS,
  STEP_11_FORM_KEYS,
} from '@/journey/definitions';
import { rowsOf } from '@/journey/forms/list/listRows';

/** The text entries of the group answer under `key`, or undefined when none is stored. */
function textsAt(formsData: FormsData, key: string): Record<string, string> | undefined {
  const answer = formsData[key];
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  return Object.fromEntries(
    Object.entries(answer).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string'
    )
  );
}

/** The create-goal variables of step 5: no user, picture, time or like; `tags` sent as null. */
export type StepFiveGoalVariables = Omit<CreateGoalVariables, 'tags'> & { tags: null };

/** The goal that step 5's answers make: its title and, in row order, its steps as subtasks. */
export function stepFiveGoalVariables(formsData: FormsData, now: Date): StepFiveGoalVariables {
  const title = formsData[STEP_5_FORM_KEYS.form_5_recent_life_goals];
  const stepKey = STEP_5_CHILDREN_KEYS.form_5_steps.step_to_life_goal;
  const subTasks = rowsOf(formsData[STEP_5_FORM_KEYS.form_5_steps])
    .map((row) => row[stepKey])
    .filter((text): text is string => typeof text === 'string');
  const date = now.toISOString();
  return {
    ...(typeof title === 'string' && { title }),
    description: '',
    category: [],
    startDate: date,
    endDate: date,
    goalType: '0',
    subTasks,
    followers: [],
    tags: null,
    dimension: [],
    goalsLikes: [],
    likes: [],
    advisorData: [],
    status: 'Bucket List',
  };
}

/** A goal for another person, from step 6's two groups; missing entries stay missing. */
export function otherPersonGoal(formsData: FormsData, id: string, now: Date): OtherPersonGoal {
  return {
    id,
    createdAt: now.toISOString(),
    isCompleted: false,
    ...textsAt(formsData, STEP_6_FORM_KEYS.form_6_other_person_goal),
    ...textsAt(formsData, STEP_6_FORM_KEYS.form_6_plan_and_estimated_time),
  };
}

/** A completed goal of the past five years, from step 11's three answers as stored. */
export function completedGoal(formsData: FormsData, id: string, now: Date): CompletedGoal {
  const goal = textsAt(formsData, STEP_11_FORM_KEYS.form_11_goal);
  const completion = textsAt(formsData, STEP_11_FORM_KEYS.form_11_goal_completion);
  const time = textsAt(formsData, STEP_11_FORM_KEYS.form_11_goal_time);
  return {
    id,
    createdAt: now.toISOString(),
    isCompleted: true,
    ...(goal && { form_11_goal: goal }),
    ...(completion && { form_11_goal_completion: completion }),
    ...(time && { form_11_goal_time: time }),
  };
}
