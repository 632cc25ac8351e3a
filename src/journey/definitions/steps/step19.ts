/*
 * Builds a form of two pages, a select page about the user's relationship to spirituality and a
 * text page about how it has changed.
 */
import { itemsFromTexts } from '@/data/content/forms/formBuilders';
import { SpiritualViews } from '@/data/content/optionLists';
import { definition, selectPage, textPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_19_spirituality: 'form_19_spirituality',
  form_19_spirituality_change: 'form_19_spirituality_change',
} as const;

/**
 * The order matters: "this relationship" in the second question refers back to the first page.
 */
export const form = definition('single', [
  selectPage(
    FORM_KEYS.form_19_spirituality,
    'How would you describe your relationship to spirituality?',
    itemsFromTexts(SpiritualViews)
  ),
  textPage(
    FORM_KEYS.form_19_spirituality_change,
    'Has this relationship changed over the past five years? Did any of your inner qualities change with it?',
    'e.g. I am much more patient since I started meditating daily...'
  ),
]);
