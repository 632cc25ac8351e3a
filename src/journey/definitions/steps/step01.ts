/*
 * Builds a seven-page form that looks back on life from the age of 90. Memories and regrets each
 * start with a free list, go on to a page that sorts the entries by area of life, and end with a
 * page that places them in a stage of life. The pages form a chain by key: the area page names the
 * list as its source, and the stage page names the area page. A list of emotions closes the form
 * and stands outside both chains.
 */
import { itemsFromTexts } from '@/data/content/forms/formBuilders';
import { AreaOfLife, Emotions, LifeStages } from '@/data/content/optionLists';
import {
  connectedSelectPage,
  definition,
  listPage,
  selectChild,
  textChild,
} from '@/journey/definitions/pageBuilders';

/**
 * The memory chain and the regret chain share these items, so a change to the option list reaches
 * both.
 */
const areas = itemsFromTexts(AreaOfLife);
const stages = itemsFromTexts(LifeStages);

/**
 * A source is a plain string that has to equal the key of an earlier page, so rename both
 * together.
 */
export const form = definition('single', [
  listPage('form_1_best_memories', {
    text: 'Imagine you are 90 years old and looking back on your life. What are your best memories?',
    listText: 'Memories',
    children: [textChild('form_1_best_memories.memory', { placeHolder: 'Best memories' })],
  }),
  connectedSelectPage('form_1_memories_areas_of_life', {
    text: 'Which area of life does each of these memories belong to?',
    source: 'form_1_best_memories',
    heading: 'Memory',
    usingKey: 'form_1_memory_area_of_life',
    items: areas,
  }),
  connectedSelectPage('form_1_memories_stages_of_life', {
    text: 'At which stage of your life did each of these memories happen?',
    source: 'form_1_memories_areas_of_life',
    heading: 'Memory',
    usingKey: 'form_1_memory_stage_of_life',
    items: stages,
  }),
  listPage('form_1_regrets', {
    text: 'Still looking back at 90, what are the regrets you would have?',
    listText: 'Regrets',
    children: [textChild('form_1_regrets.regret', { placeHolder: 'Regret' })],
  }),
  connectedSelectPage('form_1_regrets_areas_of_life', {
    text: 'Which area of life does each of these regrets belong to?',
    source: 'form_1_regrets',
    heading: 'Memory',
    usingKey: 'form_1_regrets_area_of_life',
    items: areas,
  }),
  connectedSelectPage('form_1_regrets_stages_of_life', {
    text: 'At which stage of your life does each of these regrets come from?',
    source: 'form_1_regrets_areas_of_life',
    heading: 'Memory',
    usingKey: 'form_1_regrets_stage_of_life',
    items: stages,
  }),
  listPage('form_1_emotions', {
    text: 'Which emotions do you feel as you look back on your whole life at 90?',
    listText: 'Emotions',
    children: [
      selectChild('form_1_emotions.emotion', itemsFromTexts(Emotions), { repeats: 'DISABLE' }),
    ],
  }),
]);
