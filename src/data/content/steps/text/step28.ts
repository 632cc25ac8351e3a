/*
 * Supplies the wording of the step on home, workplace and surroundings. The description first has
 * the user build a prioritized list of their own wishes and then turn to the goals of people close
 * to them. The two assignments mirror those halves, and no check-in follows.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The short form "P & E" is explained in the description before the task list uses it, so that
 * explanation must stay ahead of the list. The assignments spell the words out and can be read
 * without the description. Setting priorities is part of the first question and not a question of
 * its own, so the answer to it has to carry both the items and their order.
 */
export const step28: StepText = {
  title: 'Where do you dream of living and working?',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Write your place-and-environment bucket list, set its priorities and plan how you will help the people close to you reach their own environment goals.',
  stepScreenDescription: 'Environment Dreams',
  description: `## Environment dreams

In Step 18 you asked whether you are truly happy where you live. Now you will design the surroundings you want for the coming years. Think of your home, your street, your town, the places where you work and the places you visit.

## Your P & E bucket list

P & E stands for place and environment. Your P & E bucket list holds everything you would love to change or experience in this pillar: buying a beach house where your family can spend the summer, moving to the countryside, building a workshop in the backyard, living abroad for a year, creating a calm corner for reading.

Not everything can happen at once, so give each item a priority, from urgent to lowest priority. Priorities turn a long wish list into a sequence you can actually follow.

## Helping others with their place

The people close to you have environment goals of their own. A brother may want to live closer to the family; a friend may be looking for a new apartment; a parent may need help making their home safer as they age. For each person, note their goal and how you will help: perhaps by starting an honest conversation this week, or by offering your time on a moving day.

## Your assignment

- Build your P & E bucket list and give each item a priority.
- List the people you will help with their own place and environment goals, and how.

Close your eyes and step into that place. What do you see when you open the door?
`,
  assignments: [
    { content: 'What is on your place and environment bucket list, and how do you prioritize it?' },
    {
      content: 'Who else in your life has place and environment goals, and how will you help them?',
    },
  ],
};
