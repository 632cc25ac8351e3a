/*
 * Builds a form about how the 168 hours of a week are spent, in four pages. The current week is a
 * set page with a budget, and the ideal week is a connected page that points back at it by key and
 * holds a second set with the same budget. Two list pages then ask for activities to do more and
 * less of. The child keys derive from the page keys, so the pages and the code importing the key
 * maps agree on them.
 */
import { childKey, itemsFromTexts, setChildren } from '@/data/content/forms/formBuilders';
import type { FormField } from '@/data/content/forms/formDefinition';
import { formInputTypes } from '@/data/content/forms/formEnumerations';
import { AreaOfLife, LifeCategories } from '@/data/content/optionLists';
import {
  definition,
  limits,
  listPage,
  selectChild,
  setOptions,
  setPage,
  textChild,
} from '@/journey/definitions/pageBuilders';

/**
 * The trailing underscore of form_2_ideal_week_time_ belongs to the key: it alone tells the page
 * apart from the set nested in it.
 */
export const FORM_KEYS = {
  form_2_current_week_time: 'form_2_current_week_time',
  form_2_ideal_week_time_: 'form_2_ideal_week_time_',
  form_2_more_time_activities: 'form_2_more_time_activities',
  form_2_less_time_activities: 'form_2_less_time_activities',
} as const;

/** The ideal week's set is stored under this key, not under its page's own key. */
const IDEAL_WEEK_SET_KEY = 'form_2_ideal_week_time';

const activityChildren = (page: string) => ({
  activities: childKey(page, 'activities'),
  areaOfLife: childKey(page, 'area_of_life'),
});

/**
 * Keyed by page key, so activitiesPage can look up its children and its parameter type admits just
 * these two pages.
 */
export const FORM_CHILDREN_KEYS = {
  [FORM_KEYS.form_2_more_time_activities]: activityChildren(FORM_KEYS.form_2_more_time_activities),
  [FORM_KEYS.form_2_less_time_activities]: activityChildren(FORM_KEYS.form_2_less_time_activities),
};

/**
 * The budget is 7 days of 24 hours, 168, and 70 is the top for one category: two categories at 70
 * leave 28 hours for the other five.
 */
const weekSet = (page: string) => ({
  budget: 168,
  children: setChildren(page, LifeCategories, 70),
});

/**
 * Each entry of childrenKeys pairs a category's full key on the current week page with its bare
 * key, which ties the earlier answer to the category.
 */
const idealWeekPage: FormField = {
  type: formInputTypes.connected,
  key: FORM_KEYS.form_2_ideal_week_time_,
  content: {
    text: 'Now picture your ideal week. How would you like to spend its 168 hours across the 7 life categories?',
  },
  options: {
    default: [],
    connect: {
      withElements: {
        text: 'Activity',
        key: FORM_KEYS.form_2_current_week_time,
        setType: true,
        childrenKeys: Object.values(LifeCategories).map(({ key }) => ({
          key: childKey(FORM_KEYS.form_2_current_week_time, key),
          contentKey: key,
        })),
      },
      using: {
        type: formInputTypes.set,
        key: IDEAL_WEEK_SET_KEY,
        content: {},
        options: setOptions(weekSet(IDEAL_WEEK_SET_KEY)),
      },
    },
  },
};

/**
 * Minimum and maximum are both 3, so the limits ask for exactly three activities.
 */
const activitiesPage = (key: keyof typeof FORM_CHILDREN_KEYS, text: string) => {
  const children = FORM_CHILDREN_KEYS[key];
  return listPage(key, {
    text,
    listText: 'Activities',
    children: [
      textChild(children.activities),
      selectChild(children.areaOfLife, itemsFromTexts(AreaOfLife)),
    ],
    constraints: limits(3, 3, 'The max input for this exercise is 3 activities.'),
  });
};

export const form = definition('single', [
  setPage(
    FORM_KEYS.form_2_current_week_time,
    'A week has 168 hours. How does a typical week of yours split across the 7 life categories?',
    weekSet(FORM_KEYS.form_2_current_week_time)
  ),
  idealWeekPage,
  activitiesPage(
    FORM_KEYS.form_2_more_time_activities,
    'Name three activities you would like to spend more time on.'
  ),
  activitiesPage(
    FORM_KEYS.form_2_less_time_activities,
    'Name three activities you would like to spend less time on.'
  ),
]);
