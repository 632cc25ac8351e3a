/*
 * Builds a form of two pages: a list of valued relationships, and a page with two selects about
 * one major relationship. The page keys go into childKey to make the child keys, which the pages
 * then look up in CHILDREN_KEYS. The second page is built first as majorPage and copied into the
 * form with default answers added.
 */
import { childKey, itemsFromTexts } from '@/data/content/forms/formBuilders';
import {
  ImprovementOrRegression,
  OneToTenScale,
  RelationshipRating,
  YesNo,
} from '@/data/content/optionLists';
import {
  definition,
  elementsPage,
  limits,
  listPage,
  selectChild,
  textChild,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_17_valued_relationships: 'form_17_valued_relationships',
  form_17_major_relationship: 'form_17_major_relationship',
} as const;

const valued = FORM_KEYS.form_17_valued_relationships;
const major = FORM_KEYS.form_17_major_relationship;

/**
 * The name 'relation' occurs under both pages, so childKey gets the page key along with it. The
 * computed keys keep their literal types thanks to "as const" on FORM_KEYS; as plain strings the
 * two groups would merge into one index signature.
 */
export const CHILDREN_KEYS = {
  [valued]: {
    relation: childKey(valued, 'relation'),
    quality: childKey(valued, 'quality'),
    progress: childKey(valued, 'progress'),
  },
  [major]: {
    relation: childKey(major, 'relation'),
    relation_rating: childKey(major, 'relation_rating'),
  },
} as const;

/**
 * The rating is shown whatever the first select holds, so its text tells the user to leave it at
 * "-" when there was no such relationship.
 */
const majorPage = elementsPage(
  major,
  'Have you been in an intimate, committed relationship over the past five years?',
  [
    selectChild(CHILDREN_KEYS[major].relation, itemsFromTexts(YesNo)),
    selectChild(CHILDREN_KEYS[major].relation_rating, itemsFromTexts(RelationshipRating), {
      text: 'If so, rate the connection as a whole from 1 (a major struggle) to 10 (the ultimate connection); leave it at "-" if not.',
    }),
  ]
);

/**
 * The inner spread keeps the options that elementsPage returned. The default is set as a whole, so
 * one already present would be replaced, not merged. Its "-" is the value that the rating's text
 * refers to.
 */
export const form = definition('single', [
  listPage(valued, {
    text: 'Who are the people you truly value in your life?',
    listText: 'Valued relationships',
    children: [
      textChild(CHILDREN_KEYS[valued].relation, { placeHolder: 'My sister' }),
      selectChild(CHILDREN_KEYS[valued].quality, itemsFromTexts(OneToTenScale), {
        text: 'Rate the quality of your relationship on a scale of 1-10',
      }),
      selectChild(CHILDREN_KEYS[valued].progress, itemsFromTexts(ImprovementOrRegression), {
        text: 'Has this relationship improved or regressed in the last 5 years',
      }),
    ],
    constraints: limits(1, 10, 'The max input for this exercise is 10 relationship'),
  }),
  {
    ...majorPage,
    options: {
      ...majorPage.options,
      default: {
        [CHILDREN_KEYS[major].relation]: 'Yes',
        [CHILDREN_KEYS[major].relation_rating]: '-',
      },
    },
  },
]);
