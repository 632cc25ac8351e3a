/*
 * Builds a form of three pages: a list of hobbies to spend more time on, a list of those to spend
 * less time on, and a text page for new goals. The two lists have the same shape and differ in
 * page key, question and placeholder.
 */
import { childKey } from '@/data/content/forms/formBuilders';
import { definition, listPage, textChild, textPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_25_hobbies_more: 'form_25_hobbies_more',
  form_25_hobbies_less: 'form_25_hobbies_less',
  form_25_future_goals: 'form_25_future_goals',
} as const;

const more = FORM_KEYS.form_25_hobbies_more;
const less = FORM_KEYS.form_25_hobbies_less;

/**
 * Both lists name their child 'hobby', so the page key passed to childKey is what distinguishes
 * one call from the other.
 */
export const CHILDREN_KEYS = {
  [more]: { hobby: childKey(more, 'hobby') },
  [less]: { hobby: childKey(less, 'hobby') },
} as const;

/**
 * The second question, "And which ones", continues the first, so the two lists have to stay next
 * to each other in this order.
 */
export const form = definition('single', [
  listPage(more, {
    text: 'Which personal hobbies and activities do you want to spend more time on?',
    listText: 'Hobbies',
    children: [textChild(CHILDREN_KEYS[more].hobby, { placeHolder: 'Photography' })],
  }),
  listPage(less, {
    text: 'And which ones do you want to spend less time on?',
    listText: 'Hobbies',
    children: [
      textChild(CHILDREN_KEYS[less].hobby, { placeHolder: 'Watching reality television' }),
    ],
  }),
  textPage(
    FORM_KEYS.form_25_future_goals,
    'Which new goals go on your bucket list? How will you reach them, and how much time will it take?',
    'e.g. I will learn the guitar and give a small concert for my friends in two years...'
  ),
]);
