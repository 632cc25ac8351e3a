/*
 * Builds a form of three text pages on money: the amount wanted in five years, the steps towards
 * it and the difference it will make.
 */
import { definition, textPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_24_five_year_amount: 'form_24_five_year_amount',
  form_24_five_year_plan: 'form_24_five_year_plan',
  form_24_difference: 'form_24_difference',
} as const;

/**
 * Keep this order: "get there" in the second question and "these money goals" in the third rely on
 * the amount asked for first.
 */
export const form = definition('multiple', [
  textPage(
    FORM_KEYS.form_24_five_year_amount,
    'How much money do you want to have in the bank five years from now?',
    '$1,000,000'
  ),
  textPage(
    FORM_KEYS.form_24_five_year_plan,
    'What steps do you need to take to get there?',
    'e.g. I will ask for a raise every year and invest the extra money...'
  ),
  textPage(
    FORM_KEYS.form_24_difference,
    'Once you reach these money goals, how will your life be different five years from now?',
    'e.g. I will work for myself and feel a much greater sense of freedom...'
  ),
]);
