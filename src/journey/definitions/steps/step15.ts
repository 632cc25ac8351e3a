/*
 * Builds a form about the activities of a typical month. The first page lists them with two
 * questions on each, the second takes that list as its source and asks for the monthly hours per
 * activity, and the third collects feelings. The second page depends on the first through its key,
 * so both use the same constant.
 */
import { childKey, itemsFromTexts } from '@/data/content/forms/formBuilders';
import { AloneOrOthers, Emotions, HoursPerMonth, YesNo } from '@/data/content/optionLists';
import {
  connectedSelectPage,
  definition,
  limits,
  listPage,
  selectChild,
  textChild,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_15_typical_activities: 'form_15_typical_activities',
  form_15_time_spent: 'form_15_time_spent',
  form_15_activities_feelings: 'form_15_activities_feelings',
} as const;

const activities = FORM_KEYS.form_15_typical_activities;
const timeSpent = FORM_KEYS.form_15_time_spent;
const feelings = FORM_KEYS.form_15_activities_feelings;

export const CHILDREN_KEYS = {
  [activities]: {
    activity: childKey(activities, 'activity'),
    willing_to_give: childKey(activities, 'willing_to_give'),
    // This child's key is written out whole; it does not start with its page's key.
    alone_or_with_others: 'form_15_alone_or_with_others.alone_or_with_others',
  },
  [timeSpent]: { time: childKey(timeSpent, 'time') },
  [feelings]: { feeling: childKey(feelings, 'feeling') },
} as const;

/**
 * Only the time page is connected to the activities. The feelings page is a list of its own, so a
 * feeling belongs to the activities as a whole and not to one of them: three activities may come
 * with one feeling or with ten. Repeats are disabled there, while the activity page sets no such
 * option.
 */
export const form = definition('single', [
  listPage(activities, {
    text: 'Which activities and hobbies do you typically engage in each month?',
    listText: 'Typical activities',
    children: [
      textChild(CHILDREN_KEYS[activities].activity, { placeHolder: 'e.g. Playing the piano' }),
      selectChild(CHILDREN_KEYS[activities].willing_to_give, itemsFromTexts(YesNo), {
        text: 'Would you be willing to give this activity up?',
      }),
      selectChild(CHILDREN_KEYS[activities].alone_or_with_others, itemsFromTexts(AloneOrOthers), {
        text: 'Do you do this activity alone or with others?',
      }),
    ],
    constraints: limits(1, 10, 'The max input for this exercise is 10 activities'),
  }),
  connectedSelectPage(timeSpent, {
    text: 'How many hours a month do you spend on each of these activities?',
    source: activities,
    heading: 'Activity',
    usingKey: CHILDREN_KEYS[timeSpent].time,
    items: itemsFromTexts(HoursPerMonth),
  }),
  listPage(feelings, {
    text: 'What do these activities make you feel?',
    listText: 'Activity Feelings',
    children: [
      selectChild(CHILDREN_KEYS[feelings].feeling, itemsFromTexts(Emotions), {
        repeats: 'DISABLE',
      }),
    ],
    constraints: limits(1, 10, 'The max input for this exercise is 10 feelings'),
  }),
]);
