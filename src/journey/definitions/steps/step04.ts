/*
 * Builds a two-page form for the people and groups that support the user: a list of advisors with
 * contact details, and a list of support groups. Both pages sort their entries by the same life
 * categories. The page keys and child keys are exported as maps, and the form takes its own keys
 * from them, so a key is written in one place.
 */
import { childKey, itemsFromKeyedChoices } from '@/data/content/forms/formBuilders';
import { LifeCategoriesArray } from '@/data/content/optionLists';
import { textLimitOf } from '@/data/textLimits';
import {
  definition,
  limits,
  listPage,
  selectChild,
  textChild,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_4_board_of_advisors: 'form_4_board_of_advisors',
  form_4_support_groups: 'form_4_support_groups',
} as const;

const advisors = FORM_KEYS.form_4_board_of_advisors;
const groups = FORM_KEYS.form_4_support_groups;

/**
 * Both pages have a category child, but the page key in front keeps the two apart. The property is
 * called category while the key part is life_category.
 */
export const FORM_CHILDREN_KEYS = {
  [advisors]: {
    advisor: childKey(advisors, 'advisor'),
    email: childKey(advisors, 'email'),
    phone: childKey(advisors, 'phone'),
    category: childKey(advisors, 'life_category'),
  },
  [groups]: {
    group: childKey(groups, 'group'),
    category: childKey(groups, 'life_category'),
  },
} as const;

const categories = itemsFromKeyedChoices(LifeCategoriesArray);

/**
 * Name, email and phone take their maximum lengths from the text limits, by field name, instead of
 * numbers written here. The group name passes no length of its own.
 */
export const form = definition('single', [
  listPage(advisors, {
    text: 'Who are the up to ten people on your board of advisors, and which life category does each of them positively impact?',
    listText: 'Advisors',
    children: [
      textChild(FORM_CHILDREN_KEYS[advisors].advisor, { maxLength: textLimitOf('advisors.name') }),
      selectChild(FORM_CHILDREN_KEYS[advisors].category, categories),
      textChild(FORM_CHILDREN_KEYS[advisors].email, {
        placeHolder: "Advisor's Email",
        maxLength: textLimitOf('advisors.email'),
      }),
      textChild(FORM_CHILDREN_KEYS[advisors].phone, {
        placeHolder: "Advisor's Phone",
        maxLength: textLimitOf('advisors.phone'),
      }),
    ],
    constraints: limits(1, 10, 'The max input for this exercise is 10 advisors'),
  }),
  listPage(groups, {
    text: 'Which support groups or meetups create positive energy in your life, and which life category do they serve?',
    listText: 'Groups',
    children: [
      textChild(FORM_CHILDREN_KEYS[groups].group),
      selectChild(FORM_CHILDREN_KEYS[groups].category, categories),
    ],
    constraints: limits(1, 3, 'The max input for this exercise is 3 support groups'),
  }),
]);
