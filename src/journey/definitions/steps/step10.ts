/*
 * Builds a one-page form that lists the user's different I's, each with a name, an explanation and
 * a strength.
 */
import { childKey, itemsFromTexts, numberTexts } from '@/data/content/forms/formBuilders';
import {
  definition,
  limits,
  listPage,
  selectChild,
  textChild,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = { form_10_personal_is: 'form_10_personal_is' } as const;

const personalIs = FORM_KEYS.form_10_personal_is;

export const FORM_CHILDREN_KEYS = {
  [personalIs]: {
    name: childKey(personalIs, 'i_name'),
    explanation: childKey(personalIs, 'i_explanation'),
    strength: childKey(personalIs, 'i_strength'),
  },
} as const;

/**
 * Two separate ranges both run from 1 to 10: numberTexts supplies the choices for the strength of
 * one entry, while limits bounds how many entries there are. Changing one leaves the other as it
 * is.
 */
export const form = definition('single', [
  listPage(personalIs, {
    text: "Name up to ten of your different I's. How strong is each of them, and what does it say about you?",
    listText: 'I',
    children: [
      textChild(FORM_CHILDREN_KEYS[personalIs].name, { placeHolder: 'I...' }),
      textChild(FORM_CHILDREN_KEYS[personalIs].explanation, {
        placeHolder: 'What does this I say about yourself?',
      }),
      selectChild(FORM_CHILDREN_KEYS[personalIs].strength, itemsFromTexts(numberTexts(1, 10))),
    ],
    constraints: limits(1, 10, "The max input for this exercise is 10 I's"),
  }),
]);
