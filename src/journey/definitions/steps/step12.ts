/*
 * Builds a form that lists major life events and then asks in free text how they influenced the
 * user's goals and time.
 */
import { childKey } from '@/data/content/forms/formBuilders';
import {
  definition,
  limits,
  listPage,
  textChild,
  textPage,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_12_major_life_events: 'form_12_major_life_events',
  form_12_major_life_events_influence: 'form_12_major_life_events_influence',
} as const;

const events = FORM_KEYS.form_12_major_life_events;

export const CHILDREN_KEYS = { [events]: { event: childKey(events, 'event') } } as const;

/**
 * The question speaks of five events, but the limits run from 3 to 10, so four are enough and
 * seven still fit. The text page says "these events" and so has to follow the list.
 */
export const form = definition('single', [
  listPage(events, {
    text: 'What were five major life events of your past five years?',
    listText: 'Major Life Events',
    children: [
      textChild(CHILDREN_KEYS[events].event, { placeHolder: 'Graduated from college . . .' }),
    ],
    constraints: limits(3, 10, 'The max input for this exercise is 10 MLEs'),
  }),
  textPage(
    FORM_KEYS.form_12_major_life_events_influence,
    'How did these events influence your goals and your time over these five years, for better and for worse?',
    'My character and peace of mind were strengthened after each MLE. . .'
  ),
]);
