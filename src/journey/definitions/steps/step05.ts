/*
 * Builds a form of the 'multiple' kind that takes one goal from its title to a plan: the title,
 * its goal types, the expected time and a list of steps, closed by the goal button page. The
 * lengths of the title and of a step come from the shared text limits.
 */
import {
  checkboxItems,
  childKey,
  itemsFromCompletionSpans,
} from '@/data/content/forms/formBuilders';
import { GoalType, timeToCompleteGoal } from '@/data/content/optionLists';
import { textLimitOf } from '@/data/textLimits';
import {
  checkboxPage,
  definition,
  goalButtonPage,
  listPage,
  selectPage,
  textChild,
  textPage,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_5_recent_life_goals: 'form_5_recent_life_goals',
  form_5_areas_of_life: 'form_5_areas_of_life',
  form_5_how_long: 'form_5_how_long',
  form_5_checkin: 'form_5_checkin',
  form_5_steps: 'form_5_steps',
} as const;

export const CHILDREN_KEYS = {
  [FORM_KEYS.form_5_steps]: {
    step_to_life_goal: childKey(FORM_KEYS.form_5_steps, 'step_to_life_goal'),
  },
} as const;

/**
 * Each value repeats its name, and as const keeps the literal types, so a union of the four
 * statuses can be derived from it.
 */
export const STATUS = {
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  ARCHIVED: 'ARCHIVED',
  DELETED: 'DELETED',
} as const;

const goalPage = textPage(
  FORM_KEYS.form_5_recent_life_goals,
  'To get started, enter a goal that you are looking to achieve.',
  'Goal',
  textLimitOf('goals.title')
);

/**
 * Both spreads are needed to mark the goal page as primary: without the inner one, the new content
 * object would drop the question built by textPage.
 */
export const form = definition('multiple', [
  { ...goalPage, content: { ...goalPage.content, primary: true } },
  checkboxPage(
    FORM_KEYS.form_5_areas_of_life,
    'Classify this goal according to the 7 goal types',
    checkboxItems(FORM_KEYS.form_5_areas_of_life, GoalType)
  ),
  selectPage(
    FORM_KEYS.form_5_how_long,
    'How long do you think it will take to complete this goal?',
    itemsFromCompletionSpans(timeToCompleteGoal)
  ),
  listPage(FORM_KEYS.form_5_steps, {
    text: 'What are some steps you need to do to complete this goal?',
    listText: 'Steps',
    children: [
      textChild(CHILDREN_KEYS[FORM_KEYS.form_5_steps].step_to_life_goal, {
        placeHolder: 'Step',
        maxLength: textLimitOf('goals.subTasks'),
      }),
    ],
  }),
  goalButtonPage(),
]);
