import { definition, textPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_22_night_dreams: 'form_22_night_dreams',
  form_22_life_dreams: 'form_22_life_dreams',
} as const;

export const form = definition('single', [
  textPage(
    FORM_KEYS.form_22_night_dreams,
    'What do you generally dream about at night? Are there any recurring themes?',
    'I have a recurring dream in which I am unprepared for math class...'
  ),
  // This page has no question of its own: its placeholder asks for the life dreams.
  textPage(FORM_KEYS.form_22_life_dreams, undefined, 'I dream about obtaining a PhD in physics...'),
]);
