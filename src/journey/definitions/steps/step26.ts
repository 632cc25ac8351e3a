/*
 * Builds a form of two text pages on physical health, the first about the user's own improvements
 * and the second about helping the people they value, each with a sample answer as its last
 * argument.
 */
import { definition, textPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_26_improvements: 'form_26_improvements',
  form_26_others: 'form_26_others',
} as const;

export const form = definition('single', [
  textPage(
    FORM_KEYS.form_26_improvements,
    'Which improvements to your physical health do you want to make within five years, and how will you reach them?',
    'I would like to be a certified yoga teacher...'
  ),
  textPage(
    FORM_KEYS.form_26_others,
    'How can you help the people you value improve their health, and how much time will that take?',
    'e.g. I will join my partner in giving up sugar for a month...'
  ),
]);
