/*
 * Builds a form of two pages: a switch for the commitment to ownership, then a list whose entries
 * pair a seed with the person who planted it.
 */
import { childKey } from '@/data/content/forms/formBuilders';
import { definition, listPage, switchPage, textChild } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_21_ownership: 'form_21_ownership',
  form_21_seeds: 'form_21_seeds',
} as const;

const seeds = FORM_KEYS.form_21_seeds;

/**
 * The switch page has no entry here because it is built from its page key alone; the list page
 * needs a key for each of its two text children.
 */
export const CHILDREN_KEYS = {
  [seeds]: { seed: childKey(seeds, 'seed'), person: childKey(seeds, 'person') },
} as const;

export const form = definition('single', [
  switchPage(
    FORM_KEYS.form_21_ownership,
    'Do you commit to taking ownership of your life garden from now on?'
  ),
  listPage(seeds, {
    text: 'Who planted most of the seeds in the areas of your garden: you, or others?',
    listText: 'Seeds',
    children: [
      textChild(CHILDREN_KEYS[seeds].seed, { placeHolder: 'e.g. My love of being in nature' }),
      textChild(CHILDREN_KEYS[seeds].person, { placeHolder: 'e.g. My father' }),
    ],
  }),
]);
