/*
 * Builds a one-page form that scores seven areas of life on the same scale. The selects are not
 * written out one by one: they come from mapping the areas table, which supplies the name used to
 * look up each child key and the label shown with it.
 */
import { childKey, itemsFromTexts } from '@/data/content/forms/formBuilders';
import { OneToTenScale } from '@/data/content/optionLists';
import { definition, elementsPage, selectChild } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = { form_20_evaluation: 'form_20_evaluation' } as const;

const evaluation = FORM_KEYS.form_20_evaluation;

export const CHILDREN_KEYS = {
  [evaluation]: {
    career: childKey(evaluation, 'career'),
    finances: childKey(evaluation, 'finances'),
    aimsAndHobbies: childKey(evaluation, 'aimsAndHobbies'),
    health: childKey(evaluation, 'health'),
    relationships: childKey(evaluation, 'relationships'),
    environment: childKey(evaluation, 'environment'),
    spirituality: childKey(evaluation, 'spirituality'),
  },
} as const;

/**
 * Row order is the order of the selects. The tuple type rejects a name that CHILDREN_KEYS lacks,
 * but a key left out of this table still compiles and simply gets no select.
 */
const areas: [keyof (typeof CHILDREN_KEYS)[typeof evaluation], string][] = [
  ['career', 'Career'],
  ['finances', 'Finances'],
  ['aimsAndHobbies', 'Aims and Hobbies'],
  ['health', 'Health'],
  ['relationships', 'Relationships'],
  ['environment', 'Environment'],
  ['spirituality', 'Spirituality'],
];

/**
 * One value shared by the seven selects, so it must not be changed in place for a single area.
 */
const oneToTen = itemsFromTexts(OneToTenScale);

/**
 * The row ['aimsAndHobbies', 'Aims and Hobbies'], for example, becomes a select with the key
 * CHILDREN_KEYS[evaluation].aimsAndHobbies and the text "Aims and Hobbies".
 */
export const form = definition('multiple', [
  elementsPage(
    evaluation,
    'Looking back over the past five years, give each area of your life a score from 1 to 10.',
    areas.map(([name, label]) =>
      selectChild(CHILDREN_KEYS[evaluation][name], oneToTen, { text: label })
    )
  ),
]);
