/*
 * Builds a form about the user's feelings towards money and the financial events behind them. It
 * goes from a short list of emotions, through how they have changed, to a list of achievements and
 * disappointments and a free text on whether these were foreseen.
 */
import { childKey, itemsFromTexts } from '@/data/content/forms/formBuilders';
import { EmotionalChanges, Emotions } from '@/data/content/optionLists';
import {
  definition,
  limits,
  listPage,
  selectChild,
  selectPage,
  textChild,
  textPage,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_14_financial_emotions: 'form_14_financial_emotions',
  form_14_emotional_changes: 'form_14_emotional_changes',
  form_14_achievements_dissappointments: 'form_14_achievements_dissappointments',
  form_14_seen: 'form_14_seen',
} as const;

const emotions = FORM_KEYS.form_14_financial_emotions;
const events = FORM_KEYS.form_14_achievements_dissappointments;

/**
 * Child keys are derived from the page keys, so changing the text of a page key changes the key
 * its children are stored under as well.
 */
export const CHILDREN_KEYS = {
  [emotions]: { emotion: childKey(emotions, 'emotion') },
  [events]: { event: childKey(events, 'event') },
} as const;

/**
 * The limits differ by page: up to 3 emotions, with repeats disabled, and up to 5 events, with at
 * least one of each. The final question refers to "these events", so it has to come after the
 * event list.
 */
export const form = definition('single', [
  listPage(emotions, {
    text: 'Which emotions does your relationship with money bring up?',
    listText: 'Financial emotions',
    children: [
      selectChild(CHILDREN_KEYS[emotions].emotion, itemsFromTexts(Emotions), {
        repeats: 'DISABLE',
      }),
    ],
    constraints: limits(1, 3, 'The max input for this exercise is 3 emotions'),
  }),
  selectPage(
    FORM_KEYS.form_14_emotional_changes,
    'How have your emotions towards money changed over the past five years?',
    itemsFromTexts(EmotionalChanges)
  ),
  listPage(events, {
    text: 'What were your financial achievements and disappointments of the past five years?',
    listText: 'Financial achievements/dissappointments',
    children: [
      textChild(CHILDREN_KEYS[events].event, { placeHolder: 'e.g. I was able to save x dollars' }),
    ],
    constraints: limits(1, 5, 'The max input for this exercise is 5 events'),
  }),
  textPage(
    FORM_KEYS.form_14_seen,
    'Did you see these events coming? Why, or why not?',
    'No I did not because. . .'
  ),
]);
