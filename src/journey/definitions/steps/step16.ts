/*
 * Builds the step's form as four select pages, in the order sleep, stress, health priority, diet.
 * Each page pairs a key from FORM_KEYS with a question and with the items that itemsFromTexts
 * makes from an option list.
 */
import { itemsFromTexts } from '@/data/content/forms/formBuilders';
import { DietTypes, HoursOfSleep, OneToTenScale } from '@/data/content/optionLists';
import { definition, selectPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_16_sleep_hours: 'form_16_sleep_hours',
  form_16_stress_levels: 'form_16_stress_levels',
  form_16_health_priority_level: 'form_16_health_priority_level',
  form_16_typical_diet: 'form_16_typical_diet',
} as const;

/**
 * Built once because the stress and health priority pages take the same scale. Both pages receive
 * this one value, so changing it in place would affect both.
 */
const oneToTen = itemsFromTexts(OneToTenScale);

export const form = definition('single', [
  selectPage(
    FORM_KEYS.form_16_sleep_hours,
    'How many hours do you typically sleep a night?',
    itemsFromTexts(HoursOfSleep)
  ),
  selectPage(
    FORM_KEYS.form_16_stress_levels,
    'On a scale of 1 to 10, what is your typical stress level during the week?',
    oneToTen
  ),
  selectPage(
    FORM_KEYS.form_16_health_priority_level,
    'On a scale of 1 to 10, how much of a priority has your health been over the past five years?',
    oneToTen
  ),
  selectPage(
    FORM_KEYS.form_16_typical_diet,
    'What does your typical diet look like?',
    itemsFromTexts(DietTypes)
  ),
]);
