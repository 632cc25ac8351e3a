/*
 * Builds a one-page form that lists role models, each with a name, a life category and a switch
 * for whether the user knows them personally. The page and child keys are exported, and the form
 * reads its own keys from the same map.
 */
import { childKey, itemsFromKeyedChoices } from '@/data/content/forms/formBuilders';
import { LifeCategoriesArray } from '@/data/content/optionLists';
import {
  definition,
  limits,
  listPage,
  selectChild,
  switchChild,
  textChild,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = { form_9_role_models: 'form_9_role_models' } as const;

const models = FORM_KEYS.form_9_role_models;

export const FORM_CHILDREN_KEYS = {
  [models]: {
    model: childKey(models, 'model'),
    category: childKey(models, 'life_category'),
    how_well_known: childKey(models, 'how_well_known'),
  },
} as const;

/**
 * One to ten entries are allowed, in line with the "up to ten" of the question; change the limits,
 * their message and the question together.
 */
export const form = definition('single', [
  listPage(models, {
    text: 'Who are your role models? Name up to ten, and the life category each of them mainly influences.',
    // The trailing blank is part of the heading.
    listText: 'Role Models ',
    children: [
      textChild(FORM_CHILDREN_KEYS[models].model, { placeHolder: 'Role Model' }),
      selectChild(FORM_CHILDREN_KEYS[models].category, itemsFromKeyedChoices(LifeCategoriesArray)),
      switchChild(
        FORM_CHILDREN_KEYS[models].how_well_known,
        'Do you know this role model personally?',
        'Personally known:'
      ),
    ],
    constraints: limits(1, 10, 'The max input for this exercise is 10 role models'),
  }),
]);
