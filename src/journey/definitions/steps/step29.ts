/*
 * Builds a form of two pages on spirituality: a list that pairs each goal with a priority, then a
 * text page on helping spirituality in the world.
 */
import { childKey, itemsFromTexts } from '@/data/content/forms/formBuilders';
import { Priorities } from '@/data/content/optionLists';
import {
  definition,
  listPage,
  selectChild,
  textChild,
  textPage,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_29_goals: 'form_29_goals',
  form_29_world: 'form_29_world',
} as const;

const goals = FORM_KEYS.form_29_goals;

/**
 * The text page has no children and so no entry here; its page key is enough.
 */
export const CHILDREN_KEYS = {
  [goals]: { goal: childKey(goals, 'goal'), priority: childKey(goals, 'priority') },
} as const;

/**
 * The last page is given a key and a question but no placeholder, unlike the goal field in the
 * list above it.
 */
export const form = definition('single', [
  listPage(goals, {
    text: 'What are your major spirituality goals for the next few years, and how do you prioritize them?',
    listText: 'Spirituality Goals',
    children: [
      textChild(CHILDREN_KEYS[goals].goal, { placeHolder: 'Attend a weekend meditation retreat' }),
      selectChild(CHILDREN_KEYS[goals].priority, itemsFromTexts(Priorities)),
    ],
  }),
  textPage(
    FORM_KEYS.form_29_world,
    'How do you want to help further spirituality in the world over the next five years?'
  ),
]);
