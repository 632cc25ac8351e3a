/*
 * Builds a form that lists past goals with what became of each, then asks in free text which
 * patterns they show.
 */
import { childKey, itemsFromKeyedChoices } from '@/data/content/forms/formBuilders';
import { CommonGoalOutcomesArray } from '@/data/content/optionLists';
import {
  definition,
  limits,
  listPage,
  selectChild,
  textChild,
  textPage,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_7_goal: 'form_7_goal',
  form_7_goal_patterns: 'form_7_goal_patterns',
} as const;

/**
 * The goalType child holds the outcome of a goal, since its items come from
 * CommonGoalOutcomesArray; it does not hold a category of goal.
 */
export const CHILDREN_KEYS = {
  [FORM_KEYS.form_7_goal]: {
    goalName: childKey(FORM_KEYS.form_7_goal, 'goalName'),
    goalType: childKey(FORM_KEYS.form_7_goal, 'goalType'),
  },
} as const;

/**
 * The question asks for five goals, which is the minimum; up to ten may be given, so a sixth still
 * fits.
 */
export const form = definition('single', [
  listPage(FORM_KEYS.form_7_goal, {
    text: 'List five goals you set over the past five years, and what happened to each of them.',
    listText: 'Past Goals',
    children: [
      textChild(CHILDREN_KEYS.form_7_goal.goalName, { placeHolder: 'Goal' }),
      selectChild(
        CHILDREN_KEYS.form_7_goal.goalType,
        itemsFromKeyedChoices(CommonGoalOutcomesArray)
      ),
    ],
    constraints: limits(5, 10, 'The max input for this exercise is 10 goals'),
  }),
  textPage(
    FORM_KEYS.form_7_goal_patterns,
    'Which patterns do you notice in these goals, and what are the reasons behind them?',
    'i.e., when it comes to physical fitness, I tend to fall off after a week or so....'
  ),
]);
