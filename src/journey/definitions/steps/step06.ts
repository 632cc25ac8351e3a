/*
 * Builds a form of the 'multiple' kind about helping someone else reach a goal. One page asks for
 * the person and their goal, the next for the plan and its target date, and the goal button page
 * ends it.
 */
import { childKey } from '@/data/content/forms/formBuilders';
import {
  definition,
  elementsPage,
  goalButtonPage,
  textChild,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_6_other_person_goal: 'form_6_other_person_goal',
  form_6_plan_and_estimated_time: 'form_6_plan_and_estimated_time',
} as const;

const person = FORM_KEYS.form_6_other_person_goal;
const plan = FORM_KEYS.form_6_plan_and_estimated_time;

export const CHILDREN_KEYS = {
  [person]: { name: childKey(person, 'name'), goal: childKey(person, 'goal') },
  [plan]: { plan: childKey(plan, 'plan'), time: childKey(plan, 'time') },
} as const;

/**
 * Each elements page has a fixed pair of fields, not a growing list. The target date is a text
 * field, so answers such as "next spring" can be typed.
 */
export const form = definition('multiple', [
  elementsPage(
    person,
    'Think of someone you care about. What is their name, and which goal would you like to help them achieve?',
    [
      textChild(CHILDREN_KEYS[person].name, { placeHolder: "Person's name" }),
      textChild(CHILDREN_KEYS[person].goal, { placeHolder: 'Goal' }),
    ]
  ),
  elementsPage(
    plan,
    'Write a detailed plan of how you will help them, and when it should be complete.',
    [
      textChild(CHILDREN_KEYS[plan].plan, { placeHolder: 'Plan' }),
      textChild(CHILDREN_KEYS[plan].time, { placeHolder: 'Target completion date' }),
    ]
  ),
  goalButtonPage(),
]);
