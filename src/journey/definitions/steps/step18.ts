/*
 * Builds a form of two pages: a survey of three switches, then one text question about past goals.
 * The survey key serves both as the page key and as the property under which CHILDREN_KEYS groups
 * the switch keys.
 */
import { childKey } from '@/data/content/forms/formBuilders';
import {
  definition,
  elementsPage,
  switchChild,
  textPage,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_18_environment_survey: 'form_18_environment_survey',
  form_18_place_and_environment_goals: 'form_18_place_and_environment_goals',
} as const;

/**
 * Keeps its literal type from "as const" on FORM_KEYS, so CHILDREN_KEYS gets a named property here
 * and not a string index.
 */
const survey = FORM_KEYS.form_18_environment_survey;

export const CHILDREN_KEYS = {
  [survey]: {
    happy: childKey(survey, 'happy'),
    connect: childKey(survey, 'connect'),
    people: childKey(survey, 'people'),
  },
} as const;

export const form = definition('multiple', [
  elementsPage(survey, 'Take a look at where you live today.', [
    switchChild(
      CHILDREN_KEYS[survey].happy,
      'Are you truly happy where you are currently situated?'
    ),
    switchChild(
      CHILDREN_KEYS[survey].connect,
      'Do you authentically connect with the culture of your town?'
    ),
    switchChild(CHILDREN_KEYS[survey].people, 'Are you surrounded by like minded people?'),
  ]),
  textPage(
    FORM_KEYS.form_18_place_and_environment_goals,
    'What were your place and environment goals over the past five years, and did you meet them?',
    'e.g. I wanted to move to a warmer climate...'
  ),
]);
