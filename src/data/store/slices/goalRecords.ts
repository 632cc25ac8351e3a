import type { CategoryType, GoalsType, TagType, UserMetaType } from '@/data/types';

/** A step of a career goal; `award.status` true marks it done. */
export interface CareerGoalStep {
  id: string;
  'form_5_steps.step_to_life_goal'?: string;
  award?: { status: boolean };
}

/** Fields of a goal written from the step-5 answers, kept on the device only. */
export interface LocalGoalRecord {
  /** Local records have no server id. */
  _id?: undefined;
  id: string;
  createdAt: Date | string;
  isCompleted: boolean;
  form_5_recent_life_goals: string;
  form_5_areas_of_life: string[];
  form_5_how_long: string;
  form_5_steps?: CareerGoalStep[];
  isLiked?: boolean;
}

/** A career goal of the phase "SELF-ASSESSMENT" or "VISION CREATION". */
export interface CareerGoal extends LocalGoalRecord {
  type: string;
}

/** A text the user never typed is missing from the record. */
export interface OtherPersonGoal {
  id: string;
  createdAt: Date | string;
  isCompleted: boolean;
  'form_6_other_person_goal.name'?: string;
  'form_6_other_person_goal.goal'?: string;
  'form_6_plan_and_estimated_time.plan'?: string;
  'form_6_plan_and_estimated_time.time'?: string;
}

export interface CompletedGoal {
  id: string;
  createdAt: Date | string;
  isCompleted: boolean;
  /** Missing when the goal page was never stored. */
  form_11_goal?: {
    'form_11_goal.goalName'?: string;
    'form_11_goal.type'?: string;
    'form_11_goal.goalType'?: string;
  };
  /** The completion child holds a percentage text such as "60%". */
  form_11_goal_completion?: { 'form_11_goal_completion.completion'?: string };
  form_11_goal_time?: { 'form_11_goal_time.time'?: string };
}

/** The outcome the user picked for a goal; kept on the device only. */
export interface GoalOutcome {
  title: string;
  [field: string]: unknown;
}

/**
 * A server goal as the device keeps it: local edits store `percentageComplete` as a whole
 * number and dates as date-times; `goalAudios` and `outcome` exist only on the device.
 */
export type MyServerGoal = Omit<GoalsType, 'percentageComplete' | 'startDate' | 'endDate'> & {
  percentageComplete: string | number;
  startDate: string | Date;
  endDate: string | Date;
  goalAudios?: string[];
  outcome?: GoalOutcome;
};

export type MyGoalEntry = MyServerGoal | LocalGoalRecord;

export interface GoalMetaData {
  userMeta?: Partial<UserMetaType> | null;
  defaultTags?: TagType[];
  defaultCategories?: CategoryType[];
}

/** Filter section (lower-cased title) to the chosen ids or texts. */
export type GoalFilterChoice = Record<string, string[]>;
