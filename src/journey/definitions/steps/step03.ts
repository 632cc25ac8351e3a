/*
 * Builds a form that collects strengths and weaknesses twice, first as the user sees them and then
 * as a friend does. A text page between the two halves asks for the friend's name, and both friend
 * pages refer back to that answer by its key. The four list pages share the same two option lists
 * and the same limits, so the two views can be set side by side.
 */
import { itemsFromTexts } from '@/data/content/forms/formBuilders';
import { Strengths, Weaknesses } from '@/data/content/optionLists';
import {
  definition,
  limits,
  listPage,
  selectChild,
  textPage,
} from '@/journey/definitions/pageBuilders';

const strengths = itemsFromTexts(Strengths);
const weaknesses = itemsFromTexts(Weaknesses);
/**
 * The key has to equal that of the text page below, which must come before the pages that refer to
 * it.
 */
const friendName = { key: 'form_3_strengths_friend_name', text: "Friend's name" };

/**
 * All four lists are limited to 3 to 5 entries: two are too few and six too many. Repeats are
 * disabled so that one trait is not counted twice.
 */
export const form = definition('single', [
  listPage('form_3_strengths', {
    text: 'Which three to five character strengths do you believe you have?',
    listText: 'Strengths',
    children: [selectChild('form_3_strengths.strengths', strengths, { repeats: 'DISABLE' })],
    constraints: limits(3, 5, 'The max input for this exercise is 5 character strengths'),
  }),
  listPage('form_3_weaknesses', {
    text: 'Which three to five character weaknesses do you believe you have?',
    listText: 'Weaknesses',
    children: [selectChild('form_3_weaknesses.weaknesses', weaknesses, { repeats: 'DISABLE' })],
    constraints: limits(3, 5, 'The max input for this exercise is 5 weaknesses'),
  }),
  textPage(
    'form_3_strengths_friend_name',
    'Ask a close friend or family member for their view of you. What is their name?',
    "Friend's name"
  ),
  listPage('form_3_strengths_by_friend', {
    text: 'Which strengths does your friend see in you?',
    listText: 'Strengths By Friend',
    children: [
      selectChild('form_3_strengths_by_friend.strengths', strengths, { repeats: 'DISABLE' }),
    ],
    constraints: limits(3, 5, 'The max input for this exercise is 5 character strengths'),
    referencedValue: friendName,
  }),
  listPage('form_3_weaknesses_by_friend', {
    text: 'Which weaknesses does your friend see in you?',
    listText: 'Weaknesses By Friend',
    children: [
      selectChild('form_3_weaknesses_by_friend.weaknesses', weaknesses, { repeats: 'DISABLE' }),
    ],
    constraints: limits(3, 5, 'The max input for this exercise is 5 character weaknesses'),
    referencedValue: friendName,
  }),
]);
