/*
 * Builds a form about one past goal: what it was, how far it got and how much effort went into it.
 * The goal page lists the two pages after it as its next connected forms, and those two point back
 * at the goal page, so the link is written from both ends with the same key constants. The goal
 * button page ends the form.
 */
import { childKey, itemsFromKeyedChoices, itemsFromTexts } from '@/data/content/forms/formBuilders';
import type { FormField } from '@/data/content/forms/formDefinition';
import { formInputTypes } from '@/data/content/forms/formEnumerations';
import {
  CommonGoalOutcomesArray,
  GoalType,
  OneToTenScale,
  PercentageScale,
} from '@/data/content/optionLists';
import {
  definition,
  elementsPage,
  goalButtonPage,
  selectChild,
  textChild,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_11_goal: 'form_11_goal',
  form_11_goal_completion: 'form_11_goal_completion',
  form_11_goal_time: 'form_11_goal_time',
} as const;

const goal = FORM_KEYS.form_11_goal;
const completion = FORM_KEYS.form_11_goal_completion;
const time = FORM_KEYS.form_11_goal_time;

/**
 * On the goal page, type holds the kind of goal from GoalType, while goalType holds how the goal
 * turned out. Mixing them up would store one answer under the other's key.
 */
export const CHILDREN_KEYS = {
  [goal]: {
    goalName: childKey(goal, 'goalName'),
    goalType: childKey(goal, 'goalType'),
    type: childKey(goal, 'type'),
  },
  [completion]: { completion: childKey(completion, 'completion') },
  [time]: { time: childKey(time, 'time') },
} as const;

/** Pages 1 and 2 name the goal page as their connection; nothing reads it. */
const connectedToGoal = (page: FormField, childKeyOfPage: string): FormField => ({
  ...page,
  options: {
    ...page.options,
    connect: {
      withElements: { text: 'Goal', key: goal },
      using: { type: formInputTypes.select, key: childKeyOfPage },
    },
  },
});

const goalPage = elementsPage(
  goal,
  'Think of one of your top goals of the past five years. What was it, what type of goal was it, and how did it turn out?',
  [
    textChild(CHILDREN_KEYS[goal].goalName, { placeHolder: 'Goal' }),
    selectChild(CHILDREN_KEYS[goal].type, itemsFromTexts(GoalType)),
    selectChild(CHILDREN_KEYS[goal].goalType, itemsFromKeyedChoices(CommonGoalOutcomesArray)),
  ]
);

/**
 * The goal page is spread and its options are spread again, so the fields set by elementsPage stay
 * and the constraint and connection are added. The minimum is 1 and no maximum is set.
 */
export const form = definition('single', [
  {
    ...goalPage,
    options: {
      ...goalPage.options,
      constraints: { min: 1 },
      connection: { nextConnectedFormKeys: [completion, time] },
    },
  },
  connectedToGoal(
    elementsPage(completion, 'How far did you get with this goal, as a percentage?', [
      selectChild(CHILDREN_KEYS[completion].completion, itemsFromTexts(PercentageScale)),
    ]),
    CHILDREN_KEYS[completion].completion
  ),
  connectedToGoal(
    elementsPage(
      time,
      'On a scale of 1 to 10, how much time and effort did you invest in this goal?',
      [selectChild(CHILDREN_KEYS[time].time, itemsFromTexts(OneToTenScale))]
    ),
    CHILDREN_KEYS[time].time
  ),
  goalButtonPage(),
]);
