/*
 * Builds a form of four single-question pages about pay and working hours, each a select page with
 * its own option list. No page refers to another by key, so there are no child keys or connections
 * to keep in step.
 */
import { itemsFromTexts } from '@/data/content/forms/formBuilders';
import {
  CompensationGoals,
  HoursPerWeek,
  PaidFairly,
  SalaryGrowth,
} from '@/data/content/optionLists';
import { definition, selectPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_13_salary_growth: 'form_13_salary_growth',
  form_13_compensation_goals: 'form_13_compensation_goals',
  form_13_hours_of_work: 'form_13_hours_of_work',
  form_13_paid_fairly: 'form_13_paid_fairly',
} as const;

/**
 * The last question says "those hours" and relies on the page before it, so these two must stay in
 * this order.
 */
export const form = definition('single', [
  selectPage(
    FORM_KEYS.form_13_salary_growth,
    'Has your salary grown over the past five years?',
    itemsFromTexts(SalaryGrowth)
  ),
  selectPage(
    FORM_KEYS.form_13_compensation_goals,
    'Did you meet the compensation goals you set yourself over the past five years?',
    itemsFromTexts(CompensationGoals)
  ),
  selectPage(
    FORM_KEYS.form_13_hours_of_work,
    'How many hours do you work in an average week?',
    itemsFromTexts(HoursPerWeek)
  ),
  selectPage(
    FORM_KEYS.form_13_paid_fairly,
    'Do you feel you are paid fairly for those hours?',
    itemsFromTexts(PaidFairly)
  ),
]);
