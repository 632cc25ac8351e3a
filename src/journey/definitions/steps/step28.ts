/*
 * Builds a form of two list pages on place and environment: the user's own bucket list with a
 * priority for each item, and the goals of other people with a way to help. Both pages take their
 * child keys from CHILDREN_KEYS, which is grouped by page key so that a page's children can be
 * found from the page's own constant.
 */
import { childKey, itemsFromTexts } from '@/data/content/forms/formBuilders';
import { Priorities } from '@/data/content/optionLists';
import { definition, listPage, selectChild, textChild } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_28_pe_bucket_list: 'form_28_pe_bucket_list',
  form_28_help_others: 'form_28_help_others',
} as const;

const bucketList = FORM_KEYS.form_28_pe_bucket_list;
const helpOthers = FORM_KEYS.form_28_help_others;

/**
 * These names are passed to childKey and are also the property names the pages below read, so
 * renaming one means changing both places.
 */
export const CHILDREN_KEYS = {
  [bucketList]: {
    thing: childKey(bucketList, 'thing'),
    priority: childKey(bucketList, 'priority'),
  },
  [helpOthers]: {
    person: childKey(helpOthers, 'person'),
    peGoal: childKey(helpOthers, 'peGoal'),
    howToHelp: childKey(helpOthers, 'howToHelp'),
  },
} as const;

/**
 * An entry of the first list pairs a text with a select made from Priorities. An entry of the
 * second has three text children, each given a label, since the placeholders alone would not say
 * which one is the person, the goal or the help.
 */
export const form = definition('single', [
  listPage(bucketList, {
    text: 'What is on your place and environment bucket list, and how do you prioritize each item?',
    listText: 'P & E Bucket List',
    children: [
      textChild(CHILDREN_KEYS[bucketList].thing, {
        placeHolder: 'To purchase a beach house to summer with my family...',
      }),
      selectChild(CHILDREN_KEYS[bucketList].priority, itemsFromTexts(Priorities)),
    ],
  }),
  listPage(helpOthers, {
    text: 'Who else in your life has place and environment goals, and how will you help them reach those goals over the coming years?',
    listText: 'P&E Help for others',
    children: [
      textChild(CHILDREN_KEYS[helpOthers].person, {
        label: 'Person to help',
        placeHolder: 'My brother',
      }),
      textChild(CHILDREN_KEYS[helpOthers].peGoal, {
        label: 'P & E Goal',
        placeHolder: 'Figure out how to live closer to each other',
      }),
      textChild(CHILDREN_KEYS[helpOthers].howToHelp, {
        label: 'How will you help?',
        placeHolder: 'Initiate an honest conversation this week...',
      }),
    ],
  }),
]);
