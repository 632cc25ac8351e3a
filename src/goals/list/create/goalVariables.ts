import { toDayjs } from '@/app/utils';
import { getRandomDefaultGoalImage } from '@/app/utils/defaultGoalImage';
import { goalStatusTypes } from '@/data/content/goalEnumerations';
import type { CategoryType, CreateGoalVariables, TagType } from '@/data/types';

/** What the add-goal form holds when "Create Goal" is pressed. */
export interface GoalFormValues {
  title: string;
  description: string;
  categories: readonly CategoryType[];
  tags: readonly TagType[];
  dimensions: readonly string[];
  advisors: readonly string[];
  subtasks: readonly string[];
  startDate?: Date;
  endDate?: Date;
}

const wireDate = (date: Date) => toDayjs(date).toISOString();

/** The fields every new goal starts with. */
function newGoalFields(): CreateGoalVariables {
  return {
    markTime: '0',
    goalType: '0',
    followers: [],
    goalsLikes: [],
    likes: [],
    isLiked: 'false',
    goalImage: getRandomDefaultGoalImage(),
    status: goalStatusTypes.bucketList,
  };
}

/** The create request of the add-goal form: no date means now, no end means the start. */
export function formGoalVariables(values: GoalFormValues, now = new Date()): CreateGoalVariables {
  const start = values.startDate ?? now;
  const end = values.endDate ?? start;
  return {
    ...newGoalFields(),
    title: values.title,
    description: values.description,
    category: values.categories.map((category) => category._id),
    tags: values.tags.map((tag) => tag._id),
    dimension: [...values.dimensions],
    advisorData: [...values.advisors],
    subTasks: [...values.subtasks],
    startDate: wireDate(start),
    endDate: wireDate(end),
  };
}

/** The create request of the quick entry: the title and the dates of the page shown, else now. */
export function quickGoalVariables(
  title: string,
  startDate: Date | null,
  endDate: Date | null,
  now = new Date()
): CreateGoalVariables {
  return {
    ...newGoalFields(),
    title,
    category: [],
    tags: [],
    dimension: [],
    advisorData: [],
    subTasks: [],
    startDate: wireDate(startDate ?? now),
    endDate: wireDate(endDate ?? now),
  };
}
